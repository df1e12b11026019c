import { Linking } from 'react-native';

import { openMaps } from '../openMaps.web';

it('opens the point on a web map in the browser', async () => {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  await openMaps(24.4539, 54.3773);
  expect(openURL).toHaveBeenCalledWith(
    'https://www.openstreetmap.org/?mlat=24.4539&mlon=54.3773#map=16/24.4539/54.3773',
  );
});
