import { Provider } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { PopoverController } from '@ionic/angular/popover-controller';

/** The modal and popover controllers, for the lazily loaded modules whose pages open such overlays. */
export const PAGE_OVERLAY_CONTROLLERS: Provider[] = [ModalController, PopoverController];
