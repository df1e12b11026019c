/** Offers the point to the user's map apps; resolves once the chooser or link is handed over. */
export type OpenMaps = (latitude: number, longitude: number) => Promise<void>;
