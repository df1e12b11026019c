/*
 * Checks that the browser variant of openMaps puts latitude and longitude, in that order, into
 * both marker and map position.
 */
import { Linking } from 'react-native';

import { openMaps } from '../openMaps.web';

it('opens the point on a web map in the browser', async () => {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  await openMaps(-31.4062, 78.2391);
  expect(openURL).toHaveBeenCalledWith(
    'https://www.openstreetmap.org/?mlat=-31.4062&mlon=78.2391#map=16/-31.4062/78.2391',
  );
});
