/*
 * Declares the inline media block and exports it, so that a module importing this one can place
 * `app-inline-media` in its own templates.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { TranslatePipe } from '@ngx-translate/core';
import { MediaComponentsModule } from '../../../components/media/media-components.module';
import { InlineMediaPage } from './inline-media.page';

@NgModule({
  imports: [CommonModule, TranslatePipe, MediaComponentsModule],
  declarations: [InlineMediaPage],
  exports: [InlineMediaPage],
})
export class InlineMediaPageModule {}
