import type { Locator } from '@playwright/test';

/**
 * Every text under `root` that holds Devanagari, with its face and whether the browser draws it in
 * a bundled Hind face: a text left to the system face draws as boxes where the system has none.
 */
export async function devanagariTexts(root: Locator) {
  return root.evaluate(async (element) => {
    await document.fonts.ready;
    const canvas = document.createElement('canvas').getContext('2d') as CanvasRenderingContext2D;
    const width = (font: string, text: string) => {
      canvas.font = `20px ${font}`;
      return canvas.measureText(text).width;
    };
    const loaded = new Set<string>();
    document.fonts.forEach((face) => {
      if (face.status === 'loaded') loaded.add(face.family.replace(/"/g, ''));
    });
    const own = (node: Element) =>
      Array.from(node.childNodes)
        .filter((child) => child.nodeType === Node.TEXT_NODE)
        .map((child) => child.textContent ?? '')
        .join('');
    return Array.from(element.querySelectorAll('*'))
      .filter((node) => /[\u0900-\u097F]/.test(own(node)))
      .map((node) => {
        const text = own(node);
        // Spaces, digits and signs come from the Latin face first: measure the Devanagari alone.
        const letters = text.replace(/[^\u0900-\u097F]/g, '');
        const family = getComputedStyle(node).fontFamily;
        const hind = family
          .split(',')
          .map((name) => name.trim().replace(/"/g, ''))
          .find((name) => name.startsWith('Hind-'));
        const drawnByHind =
          hind !== undefined &&
          loaded.has(hind) &&
          width(family, letters) === width(hind, letters) &&
          width(family, letters) !== width('no-such-face', letters);
        return { text, family, drawnByHind };
      });
  });
}
