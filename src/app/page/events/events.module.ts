/*
 * Declares the events page with what its template draws on. The page is not exported, so the
 * templates of other modules cannot place it.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonContent } from '@ionic/angular/ion-content';
import { InlineItemPageModule } from '../inline-item/inline-item.module';
import { EventsPageRoutingModule } from './events-routing.module';
import { EventsPage } from './events.page';

@NgModule({
  imports: [CommonModule, IonContent, EventsPageRoutingModule, InlineItemPageModule],
  declarations: [EventsPage],
})
export class EventsPageModule {}
