// What an end-to-end test or the bench asked of a test build, in an init script before the
// app loaded. Only the app's test-hook entry reads these; the shipped app never does.
import type { TestAdBehaviour } from '../platform/ads';

declare global {
  interface Window {
    /** Steers the test-ad network, key by key over the shipped behaviour. */
    __TEST_ADS__?: Partial<TestAdBehaviour>;
    /** Sends every crash report (1) or another share of them. */
    __TEST_CRASH_SAMPLE_RATE__?: unknown;
    /** The gallery shows this many pictures, the configured ones repeated. */
    __TEST_GALLERY_PICTURES__?: unknown;
    /** The PDF reader lists these documents in place of the configured ones. */
    __pdfTestDocuments__?: unknown;
  }
}

export interface TestDocument {
  readonly assetPath: string;
  readonly fileName: string;
}

/** The crash reports' sample rate a test asked for, when it asked for a valid one. */
export function testCrashSampleRate(target: Window = window): number | undefined {
  const value = target.__TEST_CRASH_SAMPLE_RATE__;
  return typeof value === 'number' && value >= 0 && value <= 1 ? value : undefined;
}

export function testAdRequest(target: Window = window): Partial<TestAdBehaviour> | undefined {
  return target.__TEST_ADS__;
}

export function testGalleryPictureCount(target: Window = window): number | undefined {
  const count = target.__TEST_GALLERY_PICTURES__;
  return typeof count === 'number' ? count : undefined;
}

export function testPdfDocuments(target: Window = window): readonly TestDocument[] | undefined {
  const listed = target.__pdfTestDocuments__;
  return Array.isArray(listed) ? (listed as TestDocument[]) : undefined;
}
