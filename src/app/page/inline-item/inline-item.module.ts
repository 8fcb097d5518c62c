import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonContent } from '@ionic/angular/ion-content';
import { InlineItemPageRoutingModule } from './inline-item-routing.module';
import { InlineItemPage } from './inline-item.page';

@NgModule({
  imports: [CommonModule, IonContent, InlineItemPageRoutingModule],
  declarations: [InlineItemPage],
})
export class InlineItemPageModule {}
