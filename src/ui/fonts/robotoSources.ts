import type { RobotoFace } from './robotoFaces';

// One require per shipped face, so the bundler takes these files and no others of the package.
const sources: Record<string, number> = {
  '300Light': require('@expo-google-fonts/roboto/300Light/Roboto_300Light.ttf'),
  '400Regular': require('@expo-google-fonts/roboto/400Regular/Roboto_400Regular.ttf'),
  '500Medium': require('@expo-google-fonts/roboto/500Medium/Roboto_500Medium.ttf'),
  '600SemiBold': require('@expo-google-fonts/roboto/600SemiBold/Roboto_600SemiBold.ttf'),
  '700Bold': require('@expo-google-fonts/roboto/700Bold/Roboto_700Bold.ttf'),
  '800ExtraBold': require('@expo-google-fonts/roboto/800ExtraBold/Roboto_800ExtraBold.ttf'),
};

/** The bundled file of a Roboto face (a bundler asset module). */
export function robotoSourceOf(face: RobotoFace): number {
  const source = sources[face.stem];
  if (source === undefined) throw new Error(`Roboto ${face.stem} is not bundled`);
  return source;
}
