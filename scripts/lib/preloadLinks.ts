import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';

/* The exported page names what the app needs at start: every script of the
   page first (the code is what the first screen waits on longest), then the
   fonts, then the pictures the app preloads, so the browser downloads them
   while it is still loading the code. */

function walk(dir: string, found: string[] = []): string[] {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) walk(path, found);
    else found.push(path);
  }
  return found;
}

/** The preloaded picture names, read from the generated asset list. */
export function preloadPictureNames(assetListSource: string): string[] {
  const block = /preloadPictureNames[^=]*=\s*\[([\s\S]*?)\];/.exec(assetListSource);
  if (!block) throw new Error('asset list without preloadPictureNames');
  return [...block[1].matchAll(/'([^']+)'/g)].map((match) => match[1]);
}

/** Exported file of a packaged asset: "<base>.<hash>.<ext>" for "<base>.<ext>". */
function exportedFile(files: string[], name: string): string | undefined {
  const dot = name.lastIndexOf('.');
  const base = name.slice(0, dot);
  const ext = name.slice(dot + 1);
  const pattern = new RegExp(`/${base.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}\\.[0-9a-f]{32}\\.${ext}$`);
  return files.find((file) => pattern.test(file));
}

export function addPreloadLinks(outDir: string, root: string): number {
  const indexPath = join(outDir, 'index.html');
  let html = readFileSync(indexPath, 'utf8');
  const files = walk(join(outDir, 'assets')).map((file) => `/${relative(outDir, file).split('\\').join('/')}`);
  const links: string[] = [];
  for (const script of html.matchAll(/<script src="([^"]+)"/g)) {
    links.push(`<link rel="preload" as="script" fetchpriority="high" href="${script[1]}" />`);
  }
  for (const font of files.filter((file) => file.includes('@expo-google-fonts') && file.endsWith('.ttf'))) {
    links.push(`<link rel="preload" as="font" type="font/ttf" crossorigin href="${font}" />`);
  }
  for (const name of preloadPictureNames(readFileSync(join(root, 'assets/assetList.ts'), 'utf8'))) {
    const file = exportedFile(files, name);
    if (file) links.push(`<link rel="preload" as="image" href="${file}" />`);
  }
  html = html.replace(/<\/title>/, `</title>\n    ${links.join('\n    ')}`);
  writeFileSync(indexPath, html);
  return links.length;
}
