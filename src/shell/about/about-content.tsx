/*
 * Lays out the about page as one column of texts, fixed gaps and flexible spaces around the
 * developer-page button. AboutContent takes the app configuration and the page theme from hooks,
 * recolours the text theme once, and draws every text style from the result. The version line is a
 * plain function rather than a component, so its caller passes in the configuration and text
 * theme.
 */
import type { CSSProperties, ReactNode } from 'react';
import type { AboutConfig, AppConfig, TextTheme } from '../../config';
import { useAppConfig } from '../app-config';
import { usePageTheme } from '../page-frame/page-theme';
import { textStyleCss } from '../page-frame/text-style-css';
import { DeveloperPageButton } from './developer-page-button';

/** "VERSION " + framework version + " / " + the app's version name. */
export function versionText(appConfig: AppConfig): string {
  // For example, builder version 2.1.5 and version name 1.0.9 give "VERSION 2.1.5 / 1.0.9".
  return `VERSION ${appConfig.builderVersion} / ${appConfig.versionName}`;
}

/** The version text view. */
export function versionLine(appConfig: AppConfig, textTheme: TextTheme): ReactNode {
  return (
    <span className="about-version" style={textStyleCss(textTheme.style('overline'))}>
      {versionText(appConfig)}
    </span>
  );
}

/**
 * A fixed space: React writes the bare number as pixels, and screen readers skip the element.
 */
function Gap({ height }: { height: number }): ReactNode {
  return <div aria-hidden="true" style={{ height }} />;
}

/** A flexible space: a share of the height the texts leave over. */
function FlexSpace({ weight }: { weight: number }): ReactNode {
  // Weights count against their sum. With 1 above the button and 3 and 1 below it, 100 px of spare
  // height splits into 20, 60 and 20.
  const style: CSSProperties = { flexGrow: weight };
  return <div aria-hidden="true" className="about-flex" data-flex={weight} style={style} />;
}

/** The about page's texts and the developer-page button, centred in a column. */
export function AboutContent({ config }: { config: AboutConfig }): ReactNode {
  const appConfig = useAppConfig();
  const theme = usePageTheme();
  const onSurface = theme.colourScheme.onSurface;
  // Recoloured before any style is looked up, so the texts and the button's label style all start
  // from the on-surface colour.
  const textTheme = theme.textTheme.withColour(onSurface);
  return (
    <div className="about-content">
      <Gap height={32} />
      {versionLine(appConfig, textTheme)}
      <Gap height={24} />
      <h1 className="about-title" style={textStyleCss(textTheme.style('headline4'))}>
        {appConfig.appTitle}
      </h1>
      <Gap height={4} />
      <h2 className="about-developer" style={textStyleCss(textTheme.style('headline5'))}>
        {config.developerName}
      </h2>
      <FlexSpace weight={1} />
      <Gap height={8} />
      <DeveloperPageButton
        url={config.developerPageUrl}
        labelStyle={textTheme.style('button')}
        onSurface={onSurface}
      />
      <Gap height={16} />
      <p className="about-description" style={textStyleCss(textTheme.style('body2'))}>
        {''}
      </p>
      <Gap height={32} />
      <FlexSpace weight={3} />
      <FlexSpace weight={1} />
      <Gap height={8} />
      <Gap height={10} />
    </div>
  );
}
