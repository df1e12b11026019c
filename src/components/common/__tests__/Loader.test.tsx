/*
 * Checks when the loading overlay is on screen and that a back press cannot dismiss it. Real
 * actions go through the shell's store, so reducer, selector and overlay are tested together.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';

import { CommonActions } from '@/core/CommonActions';
import { Loader } from '../Loader';
import { renderInShell } from '@/test-utils';

describe('Loader', () => {
  it.each([
    [false, false, false],
    [true, false, true],
    [false, true, true],
  ])('with loading %s and loadingWebview %s it shows: %s', (loading, loadingWebview, shown) => {
    const { store } = renderInShell(<Loader loadingWebview={loadingWebview} />);
    act(() => {
      store.dispatch(loading ? CommonActions.showLoader() : CommonActions.hideLoader());
    });
    expect(screen.queryByTestId('global-loader') !== null).toBe(shown);
  });

  it('stays up on the device back key and says so on the console', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { store, UNSAFE_getByProps } = renderInShell(<Loader />);
    act(() => {
      store.dispatch(CommonActions.showLoader());
    });
    act(() => {
      // Stands for the back key: the modal reports it as a close request. The modal is found by
      // OverlayModal's default animation type, so changing that default breaks this lookup.
      UNSAFE_getByProps({ animationType: 'none' }).props.onRequestClose();
    });
    expect(log).toHaveBeenCalledWith('close modal');
    expect(store.getState().CommonReducers.loading).toBe(true);
    log.mockRestore();
  });
});
