/*
 * Checks the CSS variables produced from the generated configuration's themes, from theme records
 * through to the final strings. The first case pins values of the app theme. The second pins the
 * content dashboard's bar and then compares both outputs to show that the difference stays within
 * the bar.
 */
import { createGeneratedConfig } from '../generated/generated-config';
import { themeToCssVariables } from './css-variables';

/**
 * Shared by both cases, which only ask it for themes.
 */
const generated = createGeneratedConfig();

describe('themeToCssVariables', () => {
  it('turns the app theme into Ionic colours and our text, bar and card variables', () => {
    // toMatchObject checks the listed keys and ignores further ones, so new variables do not break
    // this case. The shade follows from mixing 12 % black: 173 becomes 152 (98), 44 becomes 39
    // (27) and 106 becomes 93 (5d). The divider's 0.122 is 31/255 rounded to three places, as
    // alpha is kept as a whole byte.
    expect(themeToCssVariables(generated.appTheme())).toMatchObject({
      '--ion-color-primary': '#ad2c6a',
      '--ion-color-primary-rgb': '173, 44, 106',
      '--ion-color-primary-contrast': '#ffffff',
      '--ion-color-primary-contrast-rgb': '255, 255, 255',
      '--ion-color-primary-shade': '#98275d',
      '--ion-color-primary-tint': '#b54179',
      '--ion-color-secondary': '#7986cb',
      '--ion-color-secondary-contrast': '#000000',
      '--ion-color-danger': '#b00020',
      '--ion-background-color': '#f7f6f4',
      '--ion-text-color': '#000000',
      '--ion-card-background': 'rgb(247 234 241 / 1)',
      '--ion-toolbar-background': 'rgb(8 95 99 / 1)',
      '--ion-toolbar-color': 'rgb(255 255 255 / 1)',
      '--app-text-headline6-font-family': '"Roboto", sans-serif',
      '--app-text-headline6-font-size': '20px',
      '--app-text-headline6-font-weight': '300',
      '--app-text-subtitle2-font-size': '14px',
      '--app-text-caption-color': 'rgb(0 0 0 / 1)',
      '--app-bar-icon-color': 'rgb(255 255 255 / 1)',
      '--app-bar-icon-size': '34px',
      '--app-bar-title-font-family': '"Lato", sans-serif',
      '--app-bar-title-font-size': '23px',
      '--app-bar-title-font-weight': '400',
      '--app-card-radius': '5px',
      '--app-card-border': '1px solid rgb(21 71 58 / 1)',
      '--app-divider-color': 'rgb(0 0 0 / 0.122)',
    });
  });

  it('gives the content dashboard a fully transparent bar with teal icons and title', () => {
    const app = themeToCssVariables(generated.appTheme());
    const content = themeToCssVariables(generated.contentDashboardTheme());
    expect(content).toMatchObject({
      '--ion-toolbar-background': 'rgb(32 97 80 / 0)',
      '--app-bar-background': 'rgb(32 97 80 / 0)',
      '--app-bar-icon-color': 'rgb(8 95 99 / 1)',
      '--app-bar-title-color': 'rgb(8 95 99 / 1)',
      '--app-bar-title-font-size': '24px',
    });
    // Collects the keys whose text differs between the themes. Toolbar and app-bar variables may
    // differ; a changed card, text or page variable fails the check below.
    const changed = Object.keys(content).filter((key) => content[key] !== app[key]);
    expect(changed.every((key) => key.includes('toolbar') || key.startsWith('--app-bar'))).toBe(
      true,
    );
  });
});
