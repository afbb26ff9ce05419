import * as roboto from '@expo-google-fonts/roboto';

import type { RobotoFace } from './robotoFaces';

/** The bundled file of a Roboto face (a bundler asset module). */
export function robotoSourceOf(face: RobotoFace): number {
  return (roboto as unknown as Record<string, number>)[`Roboto_${face.stem}`];
}
