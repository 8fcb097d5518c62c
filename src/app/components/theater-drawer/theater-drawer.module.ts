import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterLink } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { TranslatePipe } from '@ngx-translate/core';
import { FavoriteHeartComponent } from './favorite-heart.component';
import { TheaterDrawerComponent } from './theater-drawer.component';

/** The theater bottom sheet of the theaters tab, and the favourite heart it shares with the tab's rows. */
@NgModule({
  declarations: [TheaterDrawerComponent, FavoriteHeartComponent],
  imports: [CommonModule, RouterLink, TranslatePipe, IonButton],
  exports: [TheaterDrawerComponent, FavoriteHeartComponent],
})
export class TheaterDrawerModule {}
