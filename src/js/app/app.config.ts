import { ApplicationConfig, Injector, inject, provideAppInitializer } from '@angular/core';
import { Router, withDisabledInitialNavigation } from '@angular/router';
import { MAP, StandInMapService, VendorMapService } from '../../platform/map';
import { AbsentGeocoder, GEOCODER, StandInGeocoder, VendorGeocoder } from '../../platform/geocoder';
import { MESSAGING, StandInMessagingFactory } from '../../platform/messaging';
import { POPUP } from '../../platform';
import { providePlatform } from '../../platform/providers';
import { STATISTICS, installStatistics } from '../../platform/statistics';
import { COURIER_TRACKING, JsonpCourierTracking } from '../../platform/courier-tracking';
import { CommonServices } from '../../modules/common/common-services.service';
import { HttpHelper } from '../../modules/common/http/http-helper.service';
import { useShareThumb } from '../../modules/common/share/share-card';
import { earlyReplyInterceptor } from '../early-requests';
import { dropFirstScreen } from '../first-screen';
import { Settings } from '../settings';
import { startMessagingClient } from '../im-startup';
import { afterFirstScreen } from './after-first-screen';
import { buildRoutes } from './build-routes';
import { coreProviders } from './core-providers';
import { allScreens } from './features';
import { ROUTE_TABLE } from './route-table';
import { RunStep } from './run-step';

const notFound = () => import('../../modules/common/pages/404.page').then((m) => m.CommonPageCtrl);
const emptyView = () =>
  import('../../modules/main/empty-tab-view.page').then((m) => m.EmptyTabView);

export interface StartOptions {
  /** running inside the phone app (Capacitor's native shell) */
  native: boolean;
  /** the vendor's map script loaded */
  vendorMap: boolean;
  /** the first navigation is started by the caller, after the root has been drawn */
  paced?: boolean;
}

export function appConfig(settings: Settings, start: StartOptions): ApplicationConfig {
  return {
    providers: [
      ...coreProviders(
        settings,
        buildRoutes(ROUTE_TABLE, allScreens(), notFound, emptyView),
        {
          backButtonText: '',
          // the phone's back key, or a "backbutton" event in app mode
          hardwareBackButton: start.native || settings.inApp,
          swipeBackEnabled: false,
        },
        // replies to the requests that index.html started before the app
        [earlyReplyInterceptor],
        start.paced ? [withDisabledInitialNavigation()] : [],
      ),
      providePlatform(settings, start.native),
      { provide: MESSAGING, useClass: StandInMessagingFactory },
      {
        provide: MAP,
        useFactory: () => (start.vendorMap ? new VendorMapService() : new StandInMapService()),
      },
      {
        provide: GEOCODER,
        useFactory: () =>
          start.vendorMap
            ? new VendorGeocoder()
            : settings.inApp
              ? new StandInGeocoder()
              : new AbsentGeocoder(),
      },
      {
        provide: STATISTICS,
        useFactory: () => installStatistics(settings.statSiteId, settings.statScriptUrl),
      },
      {
        provide: COURIER_TRACKING,
        useFactory: () =>
          new JsonpCourierTracking(
            inject(HttpHelper),
            settings.courierTracking,
            settings.timeouts.courier,
          ),
      },
      provideAppInitializer(() => {
        const later = inject(Injector);
        const helperDefaults = inject(HttpHelper).defaults;
        // the first screen's requests carry the messaging client's time-out already; a client
        // that cannot be made takes it back
        helperDefaults.timeout = settings.timeouts.helper;
        // the messaging client and the statistics script are not needed for the first screen
        void afterFirstScreen(inject(Router)).then(() => {
          // a first screen other than the home tab, or a home tab still waiting
          dropFirstScreen();
          const popup = later.get(POPUP);
          startMessagingClient(
            later.get(MESSAGING),
            settings.imAppKey,
            settings.timeouts.helper,
            helperDefaults,
            (text) => {
              void popup.alert(text);
            },
          );
          later.get(STATISTICS);
        });
        inject(CommonServices); // gives the root scope its picture viewer
        useShareThumb(settings.shareThumb);
        inject(RunStep).start();
      }),
    ],
  };
}
