import { Component, Injector, OnDestroy, OnInit, ViewChild, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { ShellTabsComponent } from './shell-tabs.component';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { BehaviorSubject, Observable, Subscription } from 'rxjs';
import { BootShell, nextTask } from '../../boot-shell';
import { StoreKey, UserData } from '../../providers/user-data/user-data';
import { Events } from '../../services/events.service';

const THEATER_TAB = 'theater';
const THEATER_START = '/tabs/theater/location-theater';

/** The shell around every tab page: a top and a bottom bar of tab buttons. */
@Component({
  selector: 'app-tabs',
  templateUrl: './tabs.page.html',
  styleUrls: ['./tabs.page.scss'],
  standalone: false,
})
export class TabsPage implements OnInit, OnDestroy {
  private readonly userData = inject(UserData);
  private readonly events = inject(Events);
  private readonly injector = inject(Injector);
  private readonly router = inject(Router);
  private readonly navController = inject(NavController);
  private readonly platform = inject(Platform);
  private readonly subscriptions = new Subscription();

  @ViewChild(ShellTabsComponent) private tabs?: ShellTabsComponent;

  /**
   * The account tab's label, as its key in the text tables: the label follows the tables' arrival and every
   * change of language, as the other tabs' do. Empty until the shell's first entry.
   */
  protected readonly _titleSign$ = new BehaviorSubject<string>('');
  protected readonly _tabSign$ = new BehaviorSubject<string>('account');
  /**
   * The events and food tabs, decided by the current region's record, which follows the stored code and the
   * last sync (a late answer, a position, a region picked): no record shows both.
   */
  protected readonly _isButtonDisabledEvents = computed(() => {
    const region = this.userData.region();
    return region ? region.event === undefined || region.event === null || !region.event : undefined;
  });
  protected readonly _isButtonDisabledPopcorn = computed(() => {
    const region = this.userData.region();
    return region ? region.concession === undefined || region.concession === null : undefined;
  });
  protected readonly _totalNotificationPending$ = signal<Observable<number> | undefined>(undefined);
  protected readonly selectedTab = signal<string | undefined>(undefined);
  protected iosHeader = '';
  /**
   * While the static shell still covers the app, the bottom bar is drawn in a task after the rest of the
   * shell, so that neither makes one long task of both.
   */
  protected readonly bottomBarShown = signal(inject(BootShell).isHandedOver());

  constructor() {
    if (!this.bottomBarShown()) {
      void nextTask().then(() => this.bottomBarShown.set(true));
    }
    // The notifications' code (and what it pulls in) loads once the first page has its content on screen.
    void inject(BootShell).whenHandedOver.then(() => this.followNotifications());
  }

  ngOnInit(): void {
    this.subscriptions.add(
      this.events.subscribe('isLogged', (logged) => {
        this._tabSign$.next('account');
        if (logged) {
          this.setTitle('Tabs.signup');
          void this.router.navigate(['/tabs', 'account']);
        } else {
          this.setTitle('Tabs.signin');
        }
      }),
    );
    this.subscriptions.add(
      this.events.subscribe('inChangeLocation', (changed) => {
        if (changed) {
          this.disabledTabs();
        }
      }),
    );
    // A sign-in or sign-out in another tab retitles the account tab here too, without leaving the page.
    this.subscriptions.add(
      this.events.subscribe('inChangeStore', (key) => {
        if (key === null || key === StoreKey.hasLoggedIn || key === StoreKey.userInfo) {
          this.setTitle(this.userData.isLoggedIn() === 'true' ? 'Tabs.signup' : 'Tabs.signin');
        }
      }),
    );
    if (this.platform.is('iphone')) {
      this.iosHeader = 'ios-header';
    }
  }

  ionViewWillEnter(): void {
    this.disabledTabs();
    this.setTitle(this.userData.isLoggedIn() === 'true' ? 'Tabs.signup' : 'Tabs.signin');
  }

  ngOnDestroy(): void {
    this.subscriptions.unsubscribe();
  }

  /**
   * Decides the events and food tabs: they follow the current region's record by themselves, so this
   * only has the store read its keys again, should another tab have written them.
   */
  disabledTabs(): void {
    this.userData.getRegion();
  }

  protected onTabsChanged(event: { tab: string }): void {
    this.selectedTab.set(event.tab);
  }

  /** Every tab button of both bars lands here, so the theaters tab always starts on its locator. */
  protected openTab(event: Event): void {
    event.stopPropagation();
    const tab = (event as CustomEvent<{ tab: string }>).detail.tab;
    if (tab !== THEATER_TAB) {
      void this.tabs?.select(tab);
      return;
    }
    void this.navController.navigateRoot(THEATER_START, { animated: true, animationDirection: 'back' });
  }

  /** Binds the badge to the pending count at each counted notification. */
  private async followNotifications(): Promise<void> {
    const { NotificationsService } = await import('../../services/notifications.service');
    const notifications = this.injector.get(NotificationsService);
    this.subscriptions.add(
      notifications.outEven.subscribe(() => this._totalNotificationPending$.set(notifications.totalNotificationPending$)),
    );
  }

  private setTitle(key: string): void {
    this._titleSign$.next(key);
  }
}
