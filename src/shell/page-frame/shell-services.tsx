import { createContext, useContext, useEffect, type ComponentType, type ReactNode } from 'react';
import type { ActivityConfig, NativeAdCard } from '../../config';
import type { NavigationContext } from '../navigation-service';

/** Builds a page's banner area from its context and configuration. */
export type BannerSlotBuilder = (context: NavigationContext, config: ActivityConfig) => ReactNode;

/** Told after every committed frame of a page (the rate prompt's chance to appear). */
export type PageShownListener = (context: NavigationContext) => void;

/** The view of a dashboard item that the services draw. */
export type ServiceItemView<I> = ComponentType<{ readonly item: I }>;

/**
 * What the shell draws or tells on behalf of the services. The root view provides it; without
 * a provider pages show no banner, the native-ad card its background only, and nobody hears
 * of a page being shown.
 */
export interface ShellServices {
  readonly bannerSlot: BannerSlotBuilder;
  /** The native-ad card; without it the card shows its background only. */
  readonly nativeAdCard?: ServiceItemView<NativeAdCard>;
  readonly onPageShown: PageShownListener;
}

/** What a page shows when no banner can be placed: a box that takes no space. */
export function EmptyBannerSlot(): ReactNode {
  return <div className="shell-banner-slot-empty" style={{ width: 0, height: 0 }} />;
}

export const noShellServices: ShellServices = {
  bannerSlot: () => <EmptyBannerSlot />,
  onPageShown: () => undefined,
};

const ShellServicesContext = createContext<ShellServices>(noShellServices);

/** Provides the services' pieces to every page below. */
export function ShellServicesProvider({
  value,
  children,
}: {
  value: ShellServices;
  children?: ReactNode;
}): ReactNode {
  return <ShellServicesContext value={value}>{children}</ShellServicesContext>;
}

export function useShellServices(): ShellServices {
  return useContext(ShellServicesContext);
}

/** Tells the services after each commit of the calling page. */
export function usePageShown(context: NavigationContext): void {
  const { onPageShown } = useShellServices();
  useEffect(() => {
    onPageShown(context);
  });
}
