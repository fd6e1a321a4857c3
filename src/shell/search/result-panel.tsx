/*
 * Shows the outcome of a search as a list of buttons, or a short message when the list is empty.
 * It holds no state: the caller passes the results, and a click on a row hands that activity to
 * the navigation service. A click elsewhere in the panel takes the focus from the search field,
 * whose node it reaches through the page's search bar controller.
 */
import { IonRippleEffect } from '@ionic/react';
import type { MouseEvent, ReactNode } from 'react';
import type { ActivityConfig } from '../../config';
import { NavigationService, useNavigationContext } from '../navigation-service';
import { noMatchesText } from './search-glyphs';
import { useSearchBarController } from './search-scope';

/**
 * Shared by the row's markup and the selector in onTap, so the two cannot drift apart.
 */
const rowClass = 'shell-search-row';

/** The matched activities; a row opens its activity through the navigation service. */
export function ResultPanel({ results }: { results: readonly ActivityConfig[] }): ReactNode {
  const bar = useSearchBarController();
  const context = useNavigationContext();
  const onTap = (event: MouseEvent<HTMLElement>): void => {
    // A row's click bubbles up to the panel; leaving it out here keeps opening an activity from
    // also dropping the field's focus.
    if ((event.target as Element).closest(`.${rowClass}`)) return;
    bar.state.focusNode.unfocus();
  };
  return (
    <div className="shell-search-panel" onClick={onTap}>
      {results.length === 0 ? (
        <p className="shell-search-empty">{noMatchesText}</p>
      ) : (
        <ul className="shell-search-results">
          {results.map((config, index) => (
            <li key={index}>
              <button
                type="button"
                className={`${rowClass} ion-activatable`}
                onClick={() => void NavigationService.instance.openActivity(context, config)}
              >
                {config.title}
                <IonRippleEffect />
              </button>
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}
