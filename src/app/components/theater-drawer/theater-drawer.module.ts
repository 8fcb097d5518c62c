import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterLink } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { TranslatePipe } from '@ngx-translate/core';
import { TheaterDrawerComponent } from './theater-drawer.component';

/** The theater bottom sheet of the theaters tab. */
@NgModule({
  declarations: [TheaterDrawerComponent],
  imports: [CommonModule, RouterLink, TranslatePipe, IonButton],
  exports: [TheaterDrawerComponent],
})
export class TheaterDrawerModule {}
