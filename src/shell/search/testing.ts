// Small configurations for search tests: activities with chosen titles and keywords.
import {
  ActivityEntry,
  PdfReaderConfig,
  PdfReaderEntry,
  buildAppConfig,
  buildRateSettings,
  createGeneratedConfig,
  type AppConfig,
} from '../../config';

const generated = createGeneratedConfig();

/** The generated configuration, as the root view provides it. */
export function generatedAppConfig(): AppConfig {
  return buildAppConfig(createGeneratedConfig(), buildRateSettings());
}

let nextRoute = 1;

/** A PDF-reader activity with the given title and keywords. */
export function searchableActivity(title: string, keywords: readonly string[]): PdfReaderEntry {
  const base = generated.pdfReaderConfig();
  const route = `/pdfreader_${String(1700000000 + nextRoute++)}_00000000aa`;
  const config = new PdfReaderConfig(
    { ...base.commonFields, route, title, keywords },
    base.ownFields,
  );
  return new PdfReaderEntry(new Map(), config);
}

/** A configuration that holds just these activities. */
export function configWith(...activities: readonly ActivityEntry[]): {
  readonly activities: readonly ActivityEntry[];
} {
  return { activities };
}
