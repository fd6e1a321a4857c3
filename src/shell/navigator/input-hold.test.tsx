import { IonApp } from '@ionic/react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { Navigator } from './navigator';
import { useNavigator } from './navigator-context';
import { NavigatorView } from './navigator-view';
import { pageRoute } from './route';

function Home(): ReactNode {
  const navigator = useNavigator();
  return <button onClick={() => void navigator.pushNamed('/next')}>open next</button>;
}

function Next(): ReactNode {
  const [taps, setTaps] = useState(0);
  return <button onClick={() => setTaps(taps + 1)}>{`next taps ${taps}`}</button>;
}

/** A finger's tap on `target` at (x, y): down, up, then the click, as a browser sends them. */
function tap(target: Element, x: number, y: number, pointerId: number): void {
  const at = { clientX: x, clientY: y, pointerId, bubbles: true };
  fireEvent.pointerDown(target, at);
  fireEvent.pointerUp(target, at);
  fireEvent.click(target, { clientX: x, clientY: y, detail: 1 });
}

/** Home and a next page in an animated navigator; its container is `shell`. */
function showAnimated(): { navigator: Navigator; shell: HTMLElement } {
  const navigator = new Navigator({
    routes: { '/home': () => <Home />, '/next': () => <Next /> },
    initialRoute: '/home',
  });
  const { container } = render(
    <IonApp>
      <NavigatorView navigator={navigator} handlesBack={false} />
    </IonApp>,
  );
  const shell = container.querySelector<HTMLElement>('.shell-navigator');
  if (!shell) throw new Error('no navigator');
  return { navigator, shell };
}

describe('input across a page move', () => {
  it('keeps the navigating double tap off the new page, and takes every other tap once it has come in', () => {
    const { shell } = showAnimated();

    act(() => tap(screen.getByText('open next'), 20, 300, 1));
    expect(shell.inert).toBe(true);
    const next = screen.getByText('next taps 0');
    const page = next.closest<HTMLElement>('[data-route-id]');
    if (!page) throw new Error('no page');
    // jsdom has no AnimationEvent, so React listens for the prefixed name there.
    act(() => void fireEvent(page, new Event('webkitAnimationEnd', { bubbles: true })));
    expect(shell.inert).toBe(false);

    // The second tap of the double tap lands on the new page's button: it is not the page's.
    act(() => tap(next, 22, 301, 2));
    expect(next).toHaveTextContent('next taps 0');
    // A tap somewhere else is, at once.
    act(() => tap(next, 200, 120, 3));
    expect(next).toHaveTextContent('next taps 1');
    // And from then on, taps on the first spot too.
    act(() => tap(next, 20, 300, 4));
    expect(next).toHaveTextContent('next taps 2');
  });

  it('lets a page that replaced one still coming in carry on that move, not start another', async () => {
    const { navigator, shell } = showAnimated();
    act(() => void navigator.pushNamed('/next'));
    await new Promise((resolve) => setTimeout(resolve, 40));
    act(() => void navigator.replace(pageRoute(() => <p>viewer</p>)));
    const viewer = screen.getByText('viewer').closest<HTMLElement>('[data-route-id]');
    if (!viewer) throw new Error('no viewer page');
    expect(viewer).toHaveClass('shell-page-enter-md');
    // Started where the list had got to: 40 ms or more into the move.
    expect(parseFloat(viewer.style.animationDelay)).toBeLessThanOrEqual(-40);
    expect(shell.inert).toBe(true);
    act(() => void fireEvent(viewer, new Event('webkitAnimationEnd', { bubbles: true })));
    expect(shell.inert).toBe(false);
  });
});
