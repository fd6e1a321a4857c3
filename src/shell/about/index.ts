export { AboutPage, type AboutPageProps } from './about-page';
export { AboutContent, versionLine } from './about-content';
export { developerPageLabel } from './developer-page-button';
