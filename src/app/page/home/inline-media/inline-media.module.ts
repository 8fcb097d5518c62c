import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { ComponentsModule } from '../../../components/components.module';
import { InlineMediaPage } from './inline-media.page';

@NgModule({
  imports: [CommonModule, ComponentsModule],
  declarations: [InlineMediaPage],
  exports: [InlineMediaPage],
})
export class InlineMediaPageModule {}
