/*
 * Checks the activity search at three depths: `findActivities` over small hand-made configurations
 * and the generated one, `matchKeys` on single keys, and `bitapScore` on known numbers. Keywords
 * are joined with blanks into one key per activity, so the order of a keyword list decides where a
 * word starts and thus its rank. The last test holds the matcher against Fuse itself on generated
 * texts.
 */
import Fuse from 'fuse.js/basic';
import { bitapScore } from './bitap-score';
import { findActivities } from './find-activities';
import { matchKeys } from './keyword-matcher';
import { configWith, generatedAppConfig, searchableActivity } from './testing';

const titles = (query: string, config: Parameters<typeof findActivities>[1]): string[] =>
  findActivities(query, config).map((c) => c.title);

// Digits are far from any letter, so nothing before the word comes close to it.
const filler = (length: number): string => '0123456789'.repeat(10).slice(0, length);

describe('findActivities', () => {
  const lake = searchableActivity('Lake', ['lake']);
  const lakeSongs = searchableActivity('Lake songs', ['lake', 'songs']);
  const guide = searchableActivity('Guide', ['field', 'guide', 'pdf']);
  const pdf = searchableActivity('Pdf', ['pdf', 'field', 'guide']);
  // The two `At` keys sit on either side of the limit: 59 filler characters and the joining blank
  // put `lighthouse` at position 60, which scores 60 / 100 = 0.6 and still meets the threshold,
  // while 60 fillers put it at 61 and 0.61.
  const at60 = searchableActivity('At 60', [filler(59), 'lighthouse']);
  const at61 = searchableActivity('At 61', [filler(60), 'lighthouse']);
  const lighthouse = searchableActivity('Lighthouse', ['lighthouse']);
  const twinA = searchableActivity('Twin A', ['shore', 'pictures']);
  const other = searchableActivity('Other', ['heron']);
  const twinB = searchableActivity('Twin B', ['shore', 'pictures']);

  it.each([
    ['an exact key, ahead of a looser match', 'HERON', configWith(lake, other), ['Other']],
    [
      'a key that starts with the query ties with an equal key',
      'lake',
      configWith(lakeSongs, lake),
      ['Lake songs', 'Lake'],
    ],
    ['an earlier occurrence ranks first', 'pdf', configWith(guide, pdf), ['Pdf', 'Guide']],
    ['a typo still matches', 'ligthouse', configWith(lighthouse), ['Lighthouse']],
    [
      'an occurrence starting at character 60 is found, one past it is not',
      'lighthouse',
      configWith(at61, at60),
      ['At 60'],
    ],
    [
      'activities with the same keywords share one match, in configuration order',
      'pictures',
      configWith(twinA, other, twinB),
      ['Twin A', 'Twin B'],
    ],
    ['no key close to the query', 'zzzz', configWith(lake, guide, other), []],
    ['an empty query', '', configWith(lake, guide, other), []],
  ])('%s', (_, query, config, expected) => {
    expect(titles(query, config)).toEqual(expected);
  });

  it('matches a query longer than 32 characters by any of its words, ignoring case', () => {
    const query = 'where does the HERON sleep in winter time?';
    expect(query.length).toBe(42);
    const config = configWith(lake, other, guide, twinA);
    expect(titles(query, config)).toEqual(['Other']);
    // `lake` and `shore` each hit one key with the flat score 0.5, so configuration order decides.
    expect(titles('quiet evenings by the shore with lake birds', config)).toEqual([
      'Lake',
      'Twin A',
    ]);
  });

  it('does not let blanks around a long query match every activity', () => {
    // Splitting this at blanks gives an empty string at both ends, and every key includes the
    // empty string, so without the filter in `matchKeys` all three activities would be found.
    const query = '   zzzz yyyy xxxx wwww vvvv uuuu tttt ssss   ';
    expect(query.length).toBeGreaterThan(32);
    expect(titles(query, configWith(lake, guide, other))).toEqual([]);
  });

  it('never finds the dashboards or the about page, which have no keywords', () => {
    const config = generatedAppConfig();
    const searchable = config.activities.filter((e) => e.config.keywords.length > 0);
    expect(searchable.map((e) => e.kind)).toEqual(['audioPlayer', 'pdfReader', 'photoGallery']);
    for (const entry of config.activities) {
      for (const query of [entry.config.title, 'dashboard', 'about', 'e']) {
        const found = findActivities(query, config);
        expect(found.every((c) => c.keywords.length > 0)).toBe(true);
      }
    }
    expect(findActivities('pdf', config).map((c) => c.typeName)).toEqual(['PdfReaderConfig']);
  });
});

describe('the matcher', () => {
  // With one error in three characters `abd` scores 1 / 3; `zabxcd` has one extra character
  // against a pattern of four and starts at 1, so 1 / 4 + 1 / 100 = 0.26.
  it.each([
    ['abc', 'abc', 0],
    ['abc', 'xxabc', 0.02],
    ['abc', 'abd', 1 / 3],
    ['abc', 'ac', 1 / 3],
    ['abcd', 'zabxcd', 0.25 + 0.01],
  ])('scores %s in %s by errors and start', (pattern, text, score) => {
    expect(bitapScore(pattern, text)).toBeCloseTo(score, 10);
  });

  it('trims keys and ignores case', () => {
    expect(matchKeys('Heron', ['  HERON  '])).toEqual([{ index: 0, score: 0 }]);
  });

  it('agrees with the Bitap library on which keys match', () => {
    // A fixed pseudo-random walk over short texts from a small alphabet.
    let seed = 7;
    const next = (n: number): number => {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return seed % n;
    };
    const text = (length: number): string =>
      Array.from({ length }, () => 'abcd '[next(5)]).join('');
    for (let i = 0; i < 2000; i += 1) {
      // Patterns have 1 to 8 characters, so neither the empty-query return nor the word-by-word
      // path of `matchKeys` is taken.
      const pattern = text(1 + next(8));
      // Trimmed here because `matchKeys` trims its keys and the library would otherwise see
      // another text; the key may end up empty.
      const key = text(next(90)).trim();
      const library = Fuse.match(pattern, key, {
        location: 0,
        distance: 100,
        threshold: 0.6,
        ignoreFieldNorm: true,
      }).isMatch;
      const ours = matchKeys(pattern, [key]).length === 1;
      // Pattern and key sit in both objects so that a failure names the pair.
      expect({ pattern, key, matched: ours }).toEqual({ pattern, key, matched: library });
      if (library) expect(bitapScore(pattern, key)).toBeLessThanOrEqual(0.6);
    }
  });
});
