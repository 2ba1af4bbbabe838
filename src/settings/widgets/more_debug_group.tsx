import React, { useEffect, useState } from 'react';

import { useCubitWithState } from '@/core/bloc/cubit_provider';
import { Logger } from '@/core/logging/logger';
import { reportNonFatal } from '@/core/logging/report_non_fatal';
import { PackageInfoSource, type PackageInformation } from '@/core/platform/package_info';
import { PushMessaging } from '@/core/platform/push_messaging';
import { SystemClipboard } from '@/core/platform/system_clipboard';
import { useService } from '@/core/registry/use_service';
import { LocaleHelper } from '@/core/user/locale_helper';
import { UserCubit } from '@/core/user/user_cubit';

import { MoreDebugLabels } from './more_home_texts';
import { MoreListGroup } from './more_list_group';
import { MoreListGroupItem } from './more_list_group_item';

const logger = Logger.named('MoreHomeScreen');

/** The version alone when the build number repeats it, else both. */
export function moreVersionText({ version, buildNumber }: PackageInformation): string {
  return version === buildNumber ? version : `${version} (${buildNumber})`;
}

/** The device's locale as the platform names it now; a locale without a country shows its language alone. */
function systemLocaleText(): string {
  const locale = LocaleHelper.deviceLocale();
  if (!locale) return '';
  return locale.countryCode ? `${locale.languageCode} (${locale.countryCode})` : locale.languageCode;
}

interface DebugRow {
  readonly label: string;
  readonly testID: string;
  /** Computed again for each build and each tap; undefined shows the chevron and copies nothing. */
  readonly subtitle: () => string | undefined;
}

/**
 * The diagnostic rows of development and staging builds; each tap copies the row's value.
 * The package information and the push token are asked for only when the group is shown.
 */
export function MoreDebugGroup() {
  const [, user] = useCubitWithState(UserCubit);
  const packageInfo = useService(PackageInfoSource);
  const pushMessaging = useService(PushMessaging);
  const clipboard = useService(SystemClipboard);
  const [version, setVersion] = useState('');
  const [pushToken, setPushToken] = useState<string | undefined>(undefined);
  useEffect(() => {
    let shown = true;
    packageInfo.read().then(
      (info) => {
        if (shown) setVersion(moreVersionText(info));
      },
      (error: unknown) => reportNonFatal(logger, '[debug_version]: The package could not be read', error),
    );
    pushMessaging.getToken().then(
      (token) => {
        if (shown) setPushToken(token ?? undefined);
      },
      (error: unknown) =>
        reportNonFatal(logger, '[debug_push_token]: The push token could not be read', error),
    );
    return () => {
      shown = false;
    };
  }, [packageInfo, pushMessaging]);

  const rows: DebugRow[] = [
    { label: MoreDebugLabels.version, testID: 'MORE_DEBUG_VERSION', subtitle: () => version },
    {
      label: MoreDebugLabels.appLocale,
      testID: 'MORE_DEBUG_APP_LOCALE',
      subtitle: () => `${user.languageCode} (${user.countryCode})`,
    },
    { label: MoreDebugLabels.systemLocale, testID: 'MORE_DEBUG_SYSTEM_LOCALE', subtitle: systemLocaleText },
    { label: MoreDebugLabels.site, testID: 'MORE_DEBUG_SITE', subtitle: () => user.authority },
    { label: MoreDebugLabels.userId, testID: 'MORE_DEBUG_USER_ID', subtitle: () => user.id },
    { label: MoreDebugLabels.pushToken, testID: 'MORE_DEBUG_PUSH_TOKEN', subtitle: () => pushToken },
  ];
  const copy = (row: DebugRow) => {
    const text = row.subtitle();
    if (text === undefined) return;
    clipboard
      .setString(text)
      .catch((error: unknown) =>
        reportNonFatal(logger, '[debug_copy]: The value could not be copied', error),
      );
  };
  return (
    <MoreListGroup testID="MORE_DEBUG_GROUP" title={MoreDebugLabels.title}>
      {rows.map((row) => (
        <MoreListGroupItem
          key={row.testID}
          testID={row.testID}
          title={row.label}
          subtitle={row.subtitle()}
          onPress={() => copy(row)}
        />
      ))}
    </MoreListGroup>
  );
}
