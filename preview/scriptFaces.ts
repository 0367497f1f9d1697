// The faces shipped with the bundle have no Indian scripts, and Chromium's own
// fallback draws Tamil as empty boxes. Each shipped face name gets the
// system's Noto face of every Indian script, limited to that script's range,
// so a Tamil or Hindi text in any of the app's faces draws its letters. The
// Android bundle ships no such font: the phone falls back by itself.
const SCRIPTS: [family: string, range: string][] = [
  ['Devanagari', 'U+0900-097F, U+A8E0-A8FF'],
  ['Bengali', 'U+0980-09FF'],
  ['Gurmukhi', 'U+0A00-0A7F'],
  ['Gujarati', 'U+0A80-0AFF'],
  ['Oriya', 'U+0B00-0B7F'],
  ['Tamil', 'U+0B80-0BFF'],
  ['Telugu', 'U+0C00-0C7F'],
  ['Kannada', 'U+0C80-0CFF'],
  ['Malayalam', 'U+0D00-0D7F'],
];

// Noto ships a regular and a bold weight of each script.
const isRegular = (face: string) => /-(Regular|Medium)$/.test(face);

export function addScriptFallbacks(fonts: FontFaceSet): void {
  const shipped = new Set<string>();
  fonts.forEach(face => shipped.add(face.family.replace(/^["']|["']$/g, '')));
  shipped.forEach(name => {
    const weight = isRegular(name) ? 'Regular' : 'Bold';
    SCRIPTS.forEach(([script, unicodeRange]) => {
      // A local face is found by its full name or its PostScript name.
      const source = [
        `Noto Sans ${script} ${weight}`,
        `NotoSans${script}-${weight}`,
      ]
        .map(local => `local('${local}')`)
        .join(', ');
      fonts.add(new FontFace(name, source, {unicodeRange}));
    });
  });
}
