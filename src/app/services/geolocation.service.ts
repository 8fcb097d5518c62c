import { Injectable, inject } from '@angular/core';
import { AppShellService } from '../providers/app-shell/app-shell.service';

export interface PositionFix {
  latitude: number;
  longitude: number;
}

/** One position fix: the browser's own geolocation, or the native shell's plugin. */
@Injectable({ providedIn: 'root' })
export class GeolocationService {
  private readonly appShell = inject(AppShellService);

  /** The current position once, with the facility's own defaults; rejects when it gives none. */
  async currentPosition(): Promise<PositionFix> {
    if (this.appShell.isNative()) {
      const { Geolocation } = await import('@capacitor/geolocation');
      const { coords } = await Geolocation.getCurrentPosition();
      return { latitude: coords.latitude, longitude: coords.longitude };
    }
    return new Promise<PositionFix>((resolve, reject) => {
      if (!('geolocation' in navigator)) {
        reject(new Error('Geolocation is not available'));
        return;
      }
      navigator.geolocation.getCurrentPosition(
        ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
        (error) => reject(error),
      );
    });
  }
}
