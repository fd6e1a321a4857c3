import { useCallback } from 'react';
import { useAppConfig } from '../app-config';
import { useSearchController } from './search-scope';

/** The page's onQuery: searches the activities of the app's configuration. */
export function useSearchQuery(): (text: string) => void {
  const controller = useSearchController();
  const appConfig = useAppConfig();
  return useCallback(
    (text: string) => controller.setQuery(text, appConfig),
    [controller, appConfig],
  );
}
