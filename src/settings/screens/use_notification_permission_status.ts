import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { Logger } from '@/core/logging/logger';
import { reportNonFatal } from '@/core/logging/report_non_fatal';
import type { NotificationPermissionRepository } from '@/core/push/notification_permission_repository';
import type { NotificationPermissionStatus } from '@/core/push/notification_permission_status';

const logger = Logger.named('MoreHomeScreen');

export interface NotificationPermissionReading {
  /** Undefined until the first read has answered; a later read keeps the last answer until it has its own. */
  readonly status: NotificationPermissionStatus | undefined;
  /** Starts a fresh read. */
  readonly read: () => void;
}

/** The push permission, read when the view is made and again each time the app comes back to the foreground. */
export function useNotificationPermissionStatus(
  repository: NotificationPermissionRepository,
): NotificationPermissionReading {
  const [status, setStatus] = useState<NotificationPermissionStatus | undefined>(undefined);
  const shown = useRef(true);
  // Reads can overlap (a resume during a read); only the latest one is shown.
  const latest = useRef(0);
  const read = useCallback(() => {
    const id = (latest.current += 1);
    repository.getNotificationPermissionStatus().then(
      (next) => {
        if (shown.current && id === latest.current) setStatus(next);
      },
      (error: unknown) =>
        reportNonFatal(logger, '[getNotificationPermissionStatus]: The permission could not be read', error),
    );
  }, [repository]);
  useEffect(() => {
    shown.current = true;
    const lifecycle = AppState.addEventListener('change', (state) => {
      if (state === 'active') read();
    });
    read();
    return () => {
      shown.current = false;
      lifecycle.remove();
    };
  }, [read]);
  return { status, read };
}
