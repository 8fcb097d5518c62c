import { AfterViewInit, Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import type { ActionSheetButton } from '@ionic/core/components';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { TranslateService } from '@ngx-translate/core';
import { Region } from '../../../models/region.model';
import { UserData } from '../../../providers/user-data/user-data';
import { AppShellService } from '../../../providers/app-shell/app-shell.service';
import { LocationService } from '../../../services/Location.service';

const CLOSE_ROLE = 'close';
const THEATERS_TAB = '/tabs/theater/location-theater';

/** The first choice of a region, in the start-up screen's footer; the choice opens the theaters tab. */
@Component({
  selector: 'app-location',
  templateUrl: './location.page.html',
  styleUrls: ['./location.page.scss'],
  standalone: false,
})
export class LocationPage implements AfterViewInit {
  private readonly userData = inject(UserData);
  private readonly locationService = inject(LocationService);
  private readonly appShell = inject(AppShellService);
  private readonly actionSheetController = inject(ActionSheetController);
  private readonly translate = inject(TranslateService);
  private readonly router = inject(Router);

  region: Region[] = [];
  listRegion: ActionSheetButton[] = [];

  /** In a web page the position is taken at once. */
  ngAfterViewInit(): void {
    if (!this.appShell.isNative()) {
      void this.getLocationCoordinates();
    }
  }

  /** Opens the sheet of regions and stores the one chosen. */
  async presentActionSheet(): Promise<void> {
    const buttons = this.getRegion();
    const regions = this.region;
    const sheet = await this.actionSheetController.create({
      header: 'Region',
      backdropDismiss: false,
      buttons,
    });
    await sheet.present();
    const { role } = await sheet.onDidDismiss();
    if (role && role !== CLOSE_ROLE) {
      this.userData.setLocation(role);
      this.userData.setLocationCoord(regions.find((entry) => entry.id === role));
    }
    if (this.userData.getLocation() !== undefined) {
      void this.router.navigateByUrl(THEATERS_TAB);
    }
  }

  /** One button per stored region, in the stored order, then the close button. */
  getRegion(): ActionSheetButton[] {
    this.region = this.userData.getRegions();
    this.listRegion = [
      ...this.region.map((entry) => ({ text: entry.name, role: entry.id })),
      {
        icon: 'assets/icon/KT_Icon_Close.svg',
        role: CLOSE_ROLE,
        htmlAttributes: { 'aria-label': this.translate.instant('Splash.close') },
      },
    ];
    return this.listRegion;
  }

  /**
   * Takes the device position and stores it; with no region stored yet, the theaters tab opens, unless the
   * app has gone elsewhere meanwhile (a failed start-up sync opens the offline screen).
   */
  async getLocationCoordinates(): Promise<void> {
    const here = this.router.url;
    const coords = await this.locationService.getCoords();
    this.userData.setLocationCoord({ id: 'null', name: 'null', latitud: coords.latitude, longitud: coords.longitude });
    const stillHere = this.router.url === here && !this.router.getCurrentNavigation();
    if (stillHere && this.userData.getLocation() === undefined) {
      void this.router.navigateByUrl(THEATERS_TAB);
    }
  }
}
