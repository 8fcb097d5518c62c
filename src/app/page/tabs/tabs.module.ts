/*
 * Puts the tab shell together: it declares TabsPage and brings in its routes and the pieces its
 * template can use.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { ShellTabsComponent } from './shell-tabs.component';
import { TabLabelPipe } from './tab-label.pipe';
import { TabsPageRoutingModule } from './tabs-routing.module';
import { TabsPage } from './tabs.page';

/**
 * TabsPage isn't standalone, so a component or pipe used in its template has to be among these
 * imports.
 */
@NgModule({
  imports: [CommonModule, TabLabelPipe, ShellTabsComponent, IonTabBar, IonTabButton, IonIcon, IonLabel, IonBadge, TabsPageRoutingModule],
  declarations: [TabsPage],
})
export class TabsPageModule {}
