import { Component, inject } from '@angular/core';
import { environment } from '../../../environments/environment';
import { StoreKey, UserData } from '../../providers/user-data/user-data';
import { AppShellService } from '../../providers/app-shell/app-shell.service';

/** Shown when the server requires a newer app; leads to the store listing. */
@Component({
  selector: 'app-update',
  templateUrl: './update.page.html',
  styleUrls: ['./update.page.scss'],
  standalone: false,
})
export class UpdatePage {
  private readonly appShell = inject(AppShellService);
  protected readonly appVersion = inject(UserData).read(StoreKey.appVersion) ?? '';

  navigateToStore(): void {
    const platform = this.appShell.platform();
    const url =
      platform === 'android' ? environment.androidStoreUrl : platform === 'ios' ? environment.iosStoreUrl : environment.webSite;
    this.appShell.openExternal(url);
  }
}
