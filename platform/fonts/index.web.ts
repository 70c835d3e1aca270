import { Asset } from 'expo-asset';

// The browser registers each face itself: FontFace fetches and parses the file
// (the page's preload of the same address answers it), and document.fonts makes
// the family available to every style that names it.

/** The page's font set; the DOM typings here leave out its set operations. */
type PageFonts = FontFaceSet & { add(face: FontFace): FontFaceSet };

/** Registers each font file (a bundled module) under its family name. */
export async function loadFonts(map: Record<string, number>): Promise<void> {
  await Promise.all(
    Object.entries(map).map(async ([family, module]) => {
      const face = new FontFace(family, `url("${Asset.fromModule(module).uri}")`);
      (document.fonts as PageFonts).add(await face.load());
    }),
  );
}
