/*
 * Declares the splash content page together with the media components, among them the video player
 * it looks up as a view child, and exports it for use inside another page's template.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { TranslatePipe } from '@ngx-translate/core';
import { MediaComponentsModule } from '../../../components/media/media-components.module';
import { SplashContentTypePageRoutingModule } from './splash-content-type-routing.module';
import { SplashContentTypePage } from './splash-content-type.page';

@NgModule({
  imports: [CommonModule, TranslatePipe, SplashContentTypePageRoutingModule, MediaComponentsModule],
  declarations: [SplashContentTypePage],
  exports: [SplashContentTypePage],
})
export class SplashContentTypePageModule {}
