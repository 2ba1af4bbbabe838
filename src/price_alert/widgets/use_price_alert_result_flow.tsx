import React, { useEffect, useMemo, useRef } from 'react';

import { LocalNotificationRepository } from '@/core/banners/local_notification_repository';
import { NoInternetConnectionNotification } from '@/core/banners/no_internet_connection_notification';
import { PriceAlertCreatedNotification } from '@/core/banners/price_alert_created_notification';
import { PriceAlertDeletedNotification } from '@/core/banners/price_alert_deleted_notification';
import { useCubitWithState } from '@/core/bloc/cubit_provider';
import { Logger } from '@/core/logging/logger';
import { reportNonFatal } from '@/core/logging/report_non_fatal';
import { PrimaryNavigation } from '@/core/navigation/primary_navigation';
import { NotificationPermissionRepository } from '@/core/push/notification_permission_repository';
import { NotificationPermissionStatus } from '@/core/push/notification_permission_status';
import { useService } from '@/core/registry/use_service';
import { PriceAlertCubit } from '@/price_alert/blocs/price_alert_cubit';
import type { TravelSearch } from '@/travel/entities/travel_search';
import { NotificationPermissionDialog } from '@/ui/dialogs/notification_permission_dialog';
import { useAppLocalizations } from '@/ui/l10n/app_localizations_provider';

import { showPriceAlertCreateBottomSheet, showPriceAlertDeleteBottomSheet } from './show_price_alert_sheets';

const PRICE_ALERT_ROUTE = '/price-alert';

const logger = Logger.named('PriceAlertResultFlow');

/** The price alert of a result screen's search; a new object whenever the alert list changes. */
export interface PriceAlertResultFlow {
  /** Loads the alert list; nothing waits for it. */
  initialize(): Promise<void>;
  /** Whether an alert exists for the search (by its identity key). */
  isExistsBySearch(search: TravelSearch): boolean;
  /**
   * The alert button: the removal question when an alert exists, else the frequency
   * choice, the create and the permission prompt. A press while one runs is ignored.
   */
  onPressed(search: TravelSearch): void;
}

/**
 * The price-alert flow of a result screen, for as long as the screen is shown:
 * every step after a wait that touches the view first checks that it still is.
 */
export function usePriceAlertResultFlow(): PriceAlertResultFlow {
  const l10n = useAppLocalizations();
  const [cubit, alerts] = useCubitWithState(PriceAlertCubit);
  const navigation = useService(PrimaryNavigation);
  const notifications = useService(LocalNotificationRepository);
  const permissions = useService(NotificationPermissionRepository);
  const mounted = useRef(true);
  const busy = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  return useMemo(() => {
    const reportFailure = (operation: string, error: unknown) => {
      void reportNonFatal(logger, `[${operation}]`, error);
      if (mounted.current) notifications.showNotification(new NoInternetConnectionNotification(l10n));
    };

    const create = async (search: TravelSearch) => {
      const period = await showPriceAlertCreateBottomSheet(navigation);
      if (period !== undefined) {
        try {
          await cubit.create(search, period);
        } catch (error) {
          reportFailure('create_price_alert', error);
          return;
        }
        if (mounted.current) {
          notifications.showNotification(
            new PriceAlertCreatedNotification(l10n, () => void navigation.onPush(PRICE_ALERT_ROUTE)),
          );
        }
      }
      const permission = await permissions.getNotificationPermissionStatus();
      if (!mounted.current || permission !== NotificationPermissionStatus.NOT_DETERMINED) return;
      const allow = await navigation.showOverlay<boolean>(() => <NotificationPermissionDialog />, {
        kind: 'dialog',
        dismissible: true,
      });
      if (allow === true) await permissions.requestNotificationPermission();
    };

    const remove = async (search: TravelSearch) => {
      const confirmed = await showPriceAlertDeleteBottomSheet(navigation);
      if (confirmed !== true) return;
      try {
        await cubit.deleteBySearch(search);
      } catch (error) {
        reportFailure('delete_price_alert', error);
        return;
      }
      if (mounted.current) notifications.showNotification(new PriceAlertDeletedNotification(l10n));
    };

    const isExistsBySearch = (search: TravelSearch) => alerts.length > 0 && cubit.isExistsBySearch(search);

    return {
      initialize: async () => {
        // The result screen does not look at how the load went.
        await cubit.initialize();
      },
      isExistsBySearch,
      onPressed: (search) => {
        if (busy.current) return;
        busy.current = true;
        const flow = isExistsBySearch(search) ? remove(search) : create(search);
        void flow.finally(() => {
          busy.current = false;
        });
      },
    };
  }, [cubit, alerts, l10n, navigation, notifications, permissions]);
}
