// What the map library adds to the web bundle, read from the export's own source maps: the bundle's bytes
// that come from the library's modules and what they weigh under gzip (the bundle gzipped with and without
// them), the library's stylesheet, and a look at the Android bundle, which must hold none of it. A
// measurement, not a test.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

const ROOT = path.resolve(__dirname, '..');
const EXPORT_ENV = { ...process.env, BROWSER: 'none', EXPO_NO_TELEMETRY: '1' };

/** The map library's modules, its stylesheet among them, as the source maps name them. */
const isMapLibrary = (source: string) => source.startsWith('/node_modules/leaflet/');
/** The library's stylesheet, which the app loads from the package. */
const MAP_STYLESHEET = '/node_modules/leaflet/dist/leaflet.css';
/** The app's own map view over the library: counted apart, it is not the library's weight. */
const APP_MAP_VIEW = [
  '/src/platform/mapView.web.tsx',
  '/src/platform/leafletMapView.web.tsx',
  '/src/platform/leafletParts.web.ts',
];

type SourceMap = { sources: string[]; mappings: string };

function exportWithMaps(platform: 'web' | 'android', outputDir: string): void {
  const cli = path.join(ROOT, 'node_modules', 'expo', 'bin', 'cli');
  const args = [cli, 'export', '--platform', platform, '--output-dir', outputDir, '--source-maps'];
  const result = spawnSync(process.execPath, args, {
    cwd: ROOT,
    env: EXPORT_ENV,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (result.status !== 0) throw new Error(`The ${platform} export with source maps failed`);
}

function onlyFile(dir: string, suffix: string): string {
  const found = readdirSync(dir, { recursive: true })
    .map(String)
    .filter((name) => name.endsWith(suffix));
  if (found.length !== 1) throw new Error(`Expected one ${suffix} file under ${dir}, found ${found.length}`);
  return path.join(dir, found[0]);
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGITS = new Map([...BASE64].map((char, value) => [char, value]));

/** The signed numbers of one mapping segment (base64 VLQ: five bits a digit, the sixth says more follow). */
function decodeSegment(text: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = DIGITS.get(char);
    if (digit === undefined) throw new Error(`Not a mapping digit: ${char}`);
    value += (digit & 31) * 2 ** shift;
    if (digit & 32) {
      shift += 5;
      continue;
    }
    values.push(value % 2 === 1 ? -(value - 1) / 2 : value / 2);
    value = 0;
    shift = 0;
  }
  return values;
}

/**
 * Each generated line's segments as [start column, source index], in column order; -1 where a segment maps
 * to no source. The source index runs on across lines, the column starts again on each.
 */
function segmentsByLine(mappings: string): [number, number][][] {
  let source = 0;
  return mappings.split(';').map((line) => {
    let column = 0;
    return line === ''
      ? []
      : line.split(',').map((segment): [number, number] => {
          const fields = decodeSegment(segment);
          column += fields[0];
          if (fields.length < 4) return [column, -1];
          source += fields[1];
          return [column, source];
        });
  });
}

/**
 * The bundle split by the source map: its text without the stretches that `belongs` picks, and those
 * stretches' text. Columns count UTF-16 units, as JavaScript strings do.
 */
function splitBundle(code: string, map: SourceMap, belongs: (source: string) => boolean) {
  const lines = code.split('\n');
  const segments = segmentsByLine(map.mappings);
  const kept: string[] = [];
  const cut: string[] = [];
  lines.forEach((line, index) => {
    const marks = segments[index] ?? [];
    const keptParts = [line.slice(0, marks[0]?.[0] ?? line.length)];
    marks.forEach(([start, source], at) => {
      const piece = line.slice(start, marks[at + 1]?.[0] ?? line.length);
      if (source >= 0 && belongs(map.sources[source])) cut.push(piece);
      else keptParts.push(piece);
    });
    kept.push(keptParts.join(''));
  });
  return { kept: kept.join('\n'), cut: cut.join('') };
}

const gzipBytes = (text: string | Buffer) => gzipSync(text).length;

/** Bytes of `belongs`'s modules in the bundle, and the bundle's gzip bytes they account for. */
function shareOf(code: string, map: SourceMap, belongs: (source: string) => boolean) {
  const { kept, cut } = splitBundle(code, map, belongs);
  if (Buffer.byteLength(kept) + Buffer.byteLength(cut) !== Buffer.byteLength(code))
    throw new Error('The source map does not cover the bundle line by line');
  return { bytes: Buffer.byteLength(cut), gzip: gzipBytes(code) - gzipBytes(kept) };
}

type Share = { bytes: number; gzip: number };
const addShares = (shares: Share[]): Share =>
  shares.reduce((total, share) => ({ bytes: total.bytes + share.bytes, gzip: total.gzip + share.gzip }), {
    bytes: 0,
    gzip: 0,
  });

/** The web export's script chunks, each with its source map. */
function webChunks(webDir: string) {
  const chunks = readdirSync(webDir, { recursive: true })
    .map(String)
    .filter((name) => name.endsWith('.js'))
    .map((name) => {
      const file = path.join(webDir, name);
      const map = JSON.parse(readFileSync(`${file}.map`, 'utf8')) as SourceMap;
      return { name: path.basename(name), code: readFileSync(file, 'utf8'), map };
    });
  if (chunks.length === 0) throw new Error(`No script under ${webDir}`);
  return chunks;
}

function webFigures(webDir: string) {
  const chunks = webChunks(webDir);
  const sources = chunks.flatMap(({ map }) => map.sources);
  if (!sources.some(isMapLibrary)) throw new Error('The web bundle holds no module of the map library');
  if (!sources.includes(MAP_STYLESHEET)) throw new Error(`The web bundle does not load ${MAP_STYLESHEET}`);
  const shareOver = (belongs: (source: string) => boolean) =>
    addShares(chunks.map(({ code, map }) => shareOf(code, map, belongs)));
  // The export writes each stylesheet as a file named after its source.
  const sheetPrefix = `${path.basename(MAP_STYLESHEET, '.css')}-`;
  const sheets = readdirSync(webDir, { recursive: true })
    .map(String)
    .filter((name) => name.endsWith('.css'))
    .map((name) => ({ name, data: readFileSync(path.join(webDir, name)) }));
  const mapSheets = sheets.filter(({ name }) => path.basename(name).startsWith(sheetPrefix));
  if (mapSheets.length === 0) throw new Error('No stylesheet of the map library in the web export');
  const sum = (files: typeof sheets, measure: (data: Buffer) => number) =>
    files.reduce((total, { data }) => total + measure(data), 0);
  return {
    bundle: addShares(chunks.map(({ code }) => ({ bytes: Buffer.byteLength(code), gzip: gzipBytes(code) }))),
    libraryChunks: chunks.filter(({ map }) => map.sources.some(isMapLibrary)).map(({ name }) => name),
    library: shareOver(isMapLibrary),
    appView: shareOver((source) => APP_MAP_VIEW.includes(source)),
    css: { bytes: sum(mapSheets, (data) => data.length), gzip: sum(mapSheets, gzipBytes) },
    allCss: { bytes: sum(sheets, (data) => data.length), gzip: sum(sheets, gzipBytes) },
  };
}

function androidMapModules(androidDir: string): string[] {
  const map = JSON.parse(readFileSync(onlyFile(androidDir, '.hbc.map'), 'utf8')) as SourceMap;
  return map.sources.filter(isMapLibrary);
}

const percent = (part: number, whole: number) => `${((100 * part) / whole).toFixed(1)} %`;

function main() {
  const dir = mkdtempSync(path.join(tmpdir(), 'bench-map-share-'));
  try {
    console.log('\nExporting the app again with source maps (web, Android) to find the map library in it…');
    exportWithMaps('web', path.join(dir, 'web'));
    exportWithMaps('android', path.join(dir, 'android'));
    const web = webFigures(path.join(dir, 'web'));
    const onAndroid = androidMapModules(path.join(dir, 'android'));
    const webGzip = web.bundle.gzip + web.allCss.gzip;
    console.log(
      `\nThe map library in the web export (the whole web JS, all chunks, and CSS: ${webGzip} gzip bytes):\n`,
    );
    console.log('| part | bytes | gzip bytes | share of the web gzip |');
    console.log('|---|---|---|---|');
    const row = (label: string, part: { bytes: number; gzip: number }) =>
      console.log(`| ${label} | ${part.bytes} | ${part.gzip} | ${percent(part.gzip, webGzip)} |`);
    row('library JS (its modules cut from the bundle)', web.library);
    row('library stylesheet', web.css);
    row('library, JS + CSS', {
      bytes: web.library.bytes + web.css.bytes,
      gzip: web.library.gzip + web.css.gzip,
    });
    row("the app's map view over it (JS)", web.appView);
    console.log(`\nThe library's modules are in: ${web.libraryChunks.join(', ')}.`);
    console.log(
      onAndroid.length === 0
        ? '\nAndroid Hermes bundle: no module of the map library (its source map names none).'
        : `\nAndroid Hermes bundle CARRIES the map library: ${onAndroid.join(', ')}`,
    );
    if (onAndroid.length > 0) process.exitCode = 1;
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

main();
