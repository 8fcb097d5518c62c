import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonIcon, IonItem, IonLabel, IonList } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { SearchFilterPageRoutingModule } from './search-filter-routing.module';
import { SearchFilterPage } from './search-filter.page';

@NgModule({
  imports: [CommonModule, TranslatePipe, IonIcon, IonList, IonItem, IonLabel, SearchFilterPageRoutingModule],
  declarations: [SearchFilterPage],
  exports: [SearchFilterPage],
})
export class SearchFilterPageModule {}
