import { IonApp } from '@ionic/react';
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { overridePlatform, SocketException } from '../../platform';
import { FakeInternetProbe } from '../../platform/internet-probe/testing';
import { FakeUrlLauncher } from '../../platform/url-launcher/testing';
import { ValueRecord } from '../../core';
import { ContentSourceResponse } from './content-source-response';
import { ErrorView } from './error-view';
import { isOnline, probeInternet, probeOnline } from './internet';
import { openUrl } from './open-url';
import { PageRequest } from './page-request';

class Doc extends ValueRecord {
  constructor(readonly title: string) {
    super();
  }
  protected get props(): readonly unknown[] {
    return [this.title];
  }
  override toString(): string {
    return `Doc(${this.title})`;
  }
}

describe('ContentSourceResponse', () => {
  it.each([
    [new ContentSourceResponse([]), 'ContentSourceResponse{data: [], meta: null}'],
    [
      new ContentSourceResponse([new Doc('a'), new Doc('b')]),
      'ContentSourceResponse{data: [Doc(a), Doc(b)], meta: null}',
    ],
    [new ContentSourceResponse([1, 2], 'next'), 'ContentSourceResponse{data: [1, 2], meta: next}'],
  ])('prints %s as %s', (response, text) => {
    expect(String(response)).toBe(text);
  });

  it('compares by its items', () => {
    expect(
      new ContentSourceResponse([new Doc('a')]).equals(new ContentSourceResponse([new Doc('a')])),
    ).toBe(true);
    expect(
      new ContentSourceResponse([new Doc('a')]).equals(new ContentSourceResponse([new Doc('b')])),
    ).toBe(false);
  });
});

describe('PageRequest', () => {
  it('names the first page 0 and has no token unless given one', () => {
    const first = new PageRequest(0, 10);
    expect(first.page).toBe(0);
    expect(first.pageToken).toBeNull();
    expect(first.equals(new PageRequest(0, 10, null))).toBe(true);
    expect(first.equals(new PageRequest(1, 10))).toBe(false);
  });
});

describe('ErrorView', () => {
  function button(): HTMLElement {
    const element = screen.getByText('Try again').closest('ion-button');
    if (!(element instanceof HTMLElement)) throw new Error('no button');
    return element;
  }

  it('shows the title as a heading and calls onRetry from "Try again"', () => {
    const onRetry = vi.fn();
    render(
      <IonApp>
        <ErrorView title="Network error" message="Check the connection" onRetry={onRetry} />
      </IonApp>,
    );
    expect(screen.getByRole('heading', { name: 'Network error' })).toBeInTheDocument();
    expect(screen.getByText('Check the connection')).toBeInTheDocument();
    fireEvent.click(button());
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('still shows the title and the button with an empty message', () => {
    render(<ErrorView title="Error" message="" onRetry={() => undefined} />);
    expect(screen.getByRole('heading', { name: 'Error' })).toBeInTheDocument();
    expect(button()).not.toHaveAttribute('disabled');
  });

  it('disables the button without onRetry', () => {
    render(<ErrorView title="Error" message="Something failed" />);
    expect((button() as HTMLElement & { disabled?: boolean }).disabled).toBe(true);
  });
});

describe('probeInternet', () => {
  it.each([
    ['online', true],
    ['empty', false],
  ] as const)('reads an %s answer as online=%s', async (answer, online) => {
    overridePlatform({ internetProbe: new FakeInternetProbe(answer) });
    expect(isOnline(await probeInternet())).toBe(online);
    expect(await probeOnline()).toBe(online);
  });

  it('passes the socket failure on, which counts as offline for its callers', async () => {
    overridePlatform({ internetProbe: new FakeInternetProbe('offline') });
    await expect(probeInternet()).rejects.toBeInstanceOf(SocketException);
    expect(await probeOnline()).toBe(false);
  });

  it('counts an address with empty raw bytes as offline', () => {
    expect(isOnline([{ host: 'h', address: '', rawAddress: new Uint8Array() }])).toBe(false);
  });

  it('lets other failures through', async () => {
    overridePlatform({ internetProbe: { lookup: () => Promise.reject(new TypeError('bug')) } });
    await expect(probeOnline()).rejects.toThrow('bug');
  });
});

describe('openUrl', () => {
  it('opens an address the launcher can open', async () => {
    const launcher = new FakeUrlLauncher();
    overridePlatform({ urlLauncher: launcher });
    await openUrl('https://example.com/app');
    expect(launcher.opened).toEqual(['https://example.com/app']);
  });

  it('fails with "Could not launch " and the address, and opens nothing', async () => {
    const launcher = new FakeUrlLauncher(() => false);
    overridePlatform({ urlLauncher: launcher });
    await expect(openUrl('market://details?id=x')).rejects.toThrow(
      new Error('Could not launch market://details?id=x'),
    );
    expect(launcher.asked).toEqual(['market://details?id=x']);
    expect(launcher.opened).toEqual([]);
  });
});
