/*
 * Maps each choosable font face to its bundled file, for the loaders that register the families.
 * The keys join the family name and the face's stem, the two parts that choosableFaces supplies,
 * so this table and that list have to change together. The paths are written out in full because
 * the bundler resolves require calls from literal strings while building and cannot follow a path
 * put together at run time.
 */
import type { ChoosableFace } from './choosableFaces';

// Each face is required on its own, so the bundle carries only the faces that are shipped.
const faceFiles: Record<string, number> = {
  Exo2_400Regular: require('@expo-google-fonts/exo-2/400Regular/Exo2_400Regular.ttf'),
  Exo2_500Medium: require('@expo-google-fonts/exo-2/500Medium/Exo2_500Medium.ttf'),
  Exo2_600SemiBold: require('@expo-google-fonts/exo-2/600SemiBold/Exo2_600SemiBold.ttf'),
  Exo2_700Bold: require('@expo-google-fonts/exo-2/700Bold/Exo2_700Bold.ttf'),
  FiraSans_400Regular: require('@expo-google-fonts/fira-sans/400Regular/FiraSans_400Regular.ttf'),
  FiraSans_500Medium: require('@expo-google-fonts/fira-sans/500Medium/FiraSans_500Medium.ttf'),
  FiraSans_600SemiBold: require('@expo-google-fonts/fira-sans/600SemiBold/FiraSans_600SemiBold.ttf'),
  FiraSans_700Bold: require('@expo-google-fonts/fira-sans/700Bold/FiraSans_700Bold.ttf'),
  Inconsolata_400Regular: require('@expo-google-fonts/inconsolata/400Regular/Inconsolata_400Regular.ttf'),
  Inconsolata_500Medium: require('@expo-google-fonts/inconsolata/500Medium/Inconsolata_500Medium.ttf'),
  Inconsolata_600SemiBold: require('@expo-google-fonts/inconsolata/600SemiBold/Inconsolata_600SemiBold.ttf'),
  Inconsolata_700Bold: require('@expo-google-fonts/inconsolata/700Bold/Inconsolata_700Bold.ttf'),
  Lato_400Regular: require('@expo-google-fonts/lato/400Regular/Lato_400Regular.ttf'),
  Lato_700Bold: require('@expo-google-fonts/lato/700Bold/Lato_700Bold.ttf'),
  DancingScript_400Regular: require('@expo-google-fonts/dancing-script/400Regular/DancingScript_400Regular.ttf'),
  DancingScript_500Medium: require('@expo-google-fonts/dancing-script/500Medium/DancingScript_500Medium.ttf'),
  DancingScript_600SemiBold: require('@expo-google-fonts/dancing-script/600SemiBold/DancingScript_600SemiBold.ttf'),
  DancingScript_700Bold: require('@expo-google-fonts/dancing-script/700Bold/DancingScript_700Bold.ttf'),
  Caveat_400Regular: require('@expo-google-fonts/caveat/400Regular/Caveat_400Regular.ttf'),
  Caveat_500Medium: require('@expo-google-fonts/caveat/500Medium/Caveat_500Medium.ttf'),
  Caveat_600SemiBold: require('@expo-google-fonts/caveat/600SemiBold/Caveat_600SemiBold.ttf'),
  Caveat_700Bold: require('@expo-google-fonts/caveat/700Bold/Caveat_700Bold.ttf'),
};

/** The bundled file of one face of a choosable family (a bundler asset module). */
export function choosableSourceOf(family: string, face: ChoosableFace): number {
  // Family "Exo2" with stem "500Medium" looks up "Exo2_500Medium". The Record type promises a
  // number for any string, so the compiler does not notice a face without an entry; the lookup
  // would then give undefined. Lato has two entries because its list holds only the weights 400
  // and 700.
  return faceFiles[`${family}_${face.stem}`];
}
