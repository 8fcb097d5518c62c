/*
 * Declares the search page and gathers what its template can use: Ionic components, the translate
 * pipe and the result block. The block reaches the template through SearchFilterPageModule, which
 * exports it; that module brings its own routes along, which is why the order of the imports
 * matters.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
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
