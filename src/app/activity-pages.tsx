// The about page, loaded with its first opening, as the home dashboard needs none of it.
import type { ReactNode } from 'react';
import type { AboutConfig } from '../config';
import { AboutPage } from '../shell';

export function AboutActivityPage({ config }: { config: AboutConfig }): ReactNode {
  return <AboutPage config={config} />;
}
