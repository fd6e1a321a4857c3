/*
 * Builds the app bar action from which the user sets the current track as a sound.
 * buildSetAsActions chooses between a single button and a popup menu, and pairs it with an entry
 * for the overflow menu. The button components are rendered by React, so they take controller and
 * theme from hooks; the ringtone entry's callback is no component and asks pageContext instead.
 * Both ways lead to setAs, which starts the work without waiting for it.
 */
import { useState, type ReactNode } from 'react';
import { menuItemHeight, type AppBarAction, type IconGlyph } from '../../config';
import { GlyphIcon, usePageTheme } from '../../shell';
import { alarmGlyph, notificationGlyph, ringtoneGlyph, setAsMenuGlyph } from '../page/glyphs';
import { Popover } from '../page/ionic-elements';
import { usePlayerController } from '../page/player-context';
import { setAs, type RingtoneKind, type SetAsContext } from './run-set-as';

/**
 * One row of the popup menu. The kind is also the row's React key, so it must not occur twice in a
 * list.
 */
interface TargetEntry {
  readonly kind: RingtoneKind;
  readonly label: string;
  readonly glyph: IconGlyph;
}

const ringtoneEntry: TargetEntry = {
  kind: 'ringtone',
  label: 'Set as ringtone',
  glyph: ringtoneGlyph,
};
const notificationEntry: TargetEntry = {
  kind: 'notification',
  label: 'Set as notification',
  glyph: notificationGlyph,
};
const alarmEntry: TargetEntry = { kind: 'alarm', label: 'Set as alarm', glyph: alarmGlyph };

/**
 * Calls hooks, so it has to run during a component's render, not inside a click handler; the
 * handlers below close over its result.
 */
function useSetAsContext(): SetAsContext {
  return { controller: usePlayerController(), theme: usePageTheme() };
}

function SetAsRingtoneButton(): ReactNode {
  const context = useSetAsContext();
  return (
    <button
      type="button"
      className="shell-icon-button audio-set-as-button"
      aria-label={ringtoneEntry.label}
      title={ringtoneEntry.label}
      style={{ padding: 8 }}
      onClick={() => {
        // Nothing is awaited here: runSetAs reports success and failure itself through snack bars.
        void setAs(context, 'ringtone');
      }}
    >
      <GlyphIcon glyph={ringtoneGlyph} size={24} />
    </button>
  );
}

function SetAsPopupButton({ entries }: { entries: readonly TargetEntry[] }): ReactNode {
  const context = useSetAsContext();
  // Keeps the click event rather than a boolean: non-null means open, and the same event is passed
  // to the popover. Both a choice and a dismissal set it back to null.
  const [open, setOpen] = useState<Event | null>(null);
  return (
    <>
      <button
        type="button"
        className="shell-icon-button audio-set-as-button"
        aria-label="Set as..."
        aria-haspopup="menu"
        title="Set as..."
        style={{ padding: 8 }}
        onClick={(event) => setOpen(event.nativeEvent)}
      >
        <GlyphIcon glyph={setAsMenuGlyph} size={24} />
      </button>
      <Popover isOpen={open !== null} event={open ?? undefined} onDidDismiss={() => setOpen(null)}>
        <div role="menu" className="audio-menu">
          {entries.map((entry) => (
            <button
              type="button"
              key={entry.kind}
              role="menuitem"
              className="audio-menu-item"
              style={{ minHeight: menuItemHeight }}
              onClick={() => {
                // Closing comes first, so the menu does not wait for the permission request or the
                // setter.
                setOpen(null);
                void setAs(context, entry.kind);
              }}
            >
              <GlyphIcon glyph={entry.glyph} size={24} />
              <span style={{ marginLeft: 16 }}>{entry.label}</span>
            </button>
          ))}
        </div>
      </Popover>
    </>
  );
}

/**
 * The set-as action of the audio page: a menu of targets when notification or alarm is
 * offered, else the ringtone button alone. Its overflow-menu face needs the page's
 * controller, which `pageContext` gives (the frame shows the action as its button).
 */
export function buildSetAsActions(
  alarm: boolean,
  notification: boolean,
  pageContext: () => SetAsContext | null = () => null,
): AppBarAction[] {
  if (!alarm && !notification) {
    return [
      {
        button: { kind: 'rendered', render: () => <SetAsRingtoneButton /> },
        menuItem: {
          label: 'Set as ringtone',
          height: menuItemHeight,
          enabled: true,
          // The context is fetched when the entry is chosen, not when the action is built. With
          // the default pageContext it is null and nothing happens.
          value: () => {
            const context = pageContext();
            if (context) void setAs(context, 'ringtone');
          },
        },
      },
    ];
  }
  // A target not offered leaves false in the array, which the filter drops. With alarm only,
  // [ringtoneEntry, false, alarmEntry] becomes two rows; ringtone is present in every menu and
  // comes first.
  const entries = [ringtoneEntry, notification && notificationEntry, alarm && alarmEntry].filter(
    (entry): entry is TargetEntry => !!entry,
  );
  return [
    {
      button: { kind: 'rendered', render: () => <SetAsPopupButton entries={entries} /> },
      menuItem: {
        label: 'Set as...',
        height: menuItemHeight,
        enabled: true,
        value: () => undefined,
      },
    },
  ];
}
