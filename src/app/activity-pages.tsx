// The framed activity pages; loaded with the first of them, as the home dashboard needs none.
import type { ReactNode } from 'react';
import type { AboutConfig, ActivityConfig } from '../config';
import { AboutPage, ActivityPageFrame } from '../shell';

/** The frame of an activity whose own page has not been built yet: its body is empty. */
export function EmptyActivityPage({ config }: { config: ActivityConfig }): ReactNode {
  return <ActivityPageFrame config={config} />;
}

export function AboutActivityPage({ config }: { config: AboutConfig }): ReactNode {
  return <AboutPage config={config} />;
}
