import React, { Component, type ReactNode } from 'react';

import { EmptyComponent } from '@/components/common/EmptyComponent';

type Props = {
  /** Named in the console line when what it holds fails to draw. */
  name: string;
  children?: ReactNode;
};

type State = { failed: boolean };

/**
 * Around each screen and each sheet: when what it holds throws while drawing, it shows the empty
 * view in its place and writes one console line, and the rest of the app (tabs, drawer, other
 * screens) keeps working.
 */
export class ContentBoundary extends Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    console.log('content failed to draw==>', this.props.name, String(error));
  }

  render() {
    return this.state.failed ? <EmptyComponent /> : this.props.children;
  }
}
