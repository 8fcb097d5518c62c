import { Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { environment } from '../../../environments/environment';
import { StoreKey, UserData } from '../../providers/user-data/user-data';
import { AppShellService } from '../../providers/app-shell/app-shell.service';
import { SyncsService } from '../../services/syncs.service';

/** Shown when the server requires a newer app; leads to the store listing. */
@Component({
  selector: 'app-update',
  templateUrl: './update.page.html',
  styleUrls: ['./update.page.scss'],
  standalone: false,
})
export class UpdatePage {
  private readonly appShell = inject(AppShellService);
  private readonly userData = inject(UserData);
  /** The version the last sync named; a sync answered while the screen shows names it anew. */
  protected readonly appVersion = signal(this.storedVersion());

  constructor() {
    inject(SyncsService)
      .stored$.pipe(takeUntilDestroyed())
      .subscribe(() => this.appVersion.set(this.storedVersion()));
  }

  navigateToStore(): void {
    const platform = this.appShell.platform();
    const url =
      platform === 'android' ? environment.androidStoreUrl : platform === 'ios' ? environment.iosStoreUrl : environment.webSite;
    this.appShell.openExternal(url);
  }

  private storedVersion(): string {
    return this.userData.read(StoreKey.appVersion) ?? '';
  }
}
