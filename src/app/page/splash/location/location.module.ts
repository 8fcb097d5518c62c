/*
 * Declares the location page with its route, and exports it so that an importing module can also
 * embed it by its selector.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { TranslatePipe } from '@ngx-translate/core';
import { LocationPageRoutingModule } from './location-routing.module';
import { LocationPage } from './location.page';

@NgModule({
  imports: [CommonModule, TranslatePipe, LocationPageRoutingModule],
  declarations: [LocationPage],
  exports: [LocationPage],
})
export class LocationPageModule {}
