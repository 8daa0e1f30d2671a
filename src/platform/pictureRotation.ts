import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

/**
 * Turns the picture at that address clockwise by the angle and answers the address of the turned copy; rejects
 * when the picture cannot be read or written. The browser build draws on a canvas.
 */
export async function rotatePicture(path: string, angle: number): Promise<string> {
  const rendered = await ImageManipulator.manipulate(path).rotate(angle).renderAsync();
  const saved = await rendered.saveAsync({ format: SaveFormat.JPEG, compress: 0.9 });
  return saved.uri;
}
