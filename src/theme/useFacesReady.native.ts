/** On a phone a face that expo-font has registered is ready to draw. */
export function useFacesReady(_names: readonly string[], registered: boolean): boolean {
  return registered;
}
