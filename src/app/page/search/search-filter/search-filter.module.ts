/*
 * Declares and exports the search result block, so a module importing this one can place
 * app-search-filter in its own templates. The imported routing module also gives the block a route
 * of its own.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { TranslatePipe } from '@ngx-translate/core';
import { SearchFilterPageRoutingModule } from './search-filter-routing.module';
import { SearchFilterPage } from './search-filter.page';

@NgModule({
  imports: [CommonModule, TranslatePipe, IonIcon, IonList, IonItem, IonLabel, SearchFilterPageRoutingModule],
  declarations: [SearchFilterPage],
  exports: [SearchFilterPage],
})
export class SearchFilterPageModule {}
