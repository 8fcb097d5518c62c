import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonContent, IonIcon, IonItem, IonLabel, IonList, IonSearchbar } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { SearchFilterPageModule } from './search-filter/search-filter.module';
import { SearchPageRoutingModule } from './search-routing.module';
import { SearchPage } from './search.page';

@NgModule({
  // The search routes come first; the block module's empty path stands behind them.
  imports: [CommonModule, TranslatePipe, IonContent, IonSearchbar, IonIcon, IonList, IonItem, IonLabel, SearchPageRoutingModule, SearchFilterPageModule],
  declarations: [SearchPage],
})
export class SearchPageModule {}
