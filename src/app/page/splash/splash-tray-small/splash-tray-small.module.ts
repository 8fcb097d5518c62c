/*
 * Gathers what the small tray's template needs; the survey host loads it before reporting a first
 * tray, so a failed load counts as no survey.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { TranslatePipe } from '@ngx-translate/core';
import { DynamicFormModule } from '../../../components/dynamic/dynamic-form.module';
import { SplashContentTypePageModule } from '../splash-content-type/splash-content-type.module';
import { SplashTraySmallPageRoutingModule } from './splash-tray-small-routing.module';
import { SplashTraySmallPage } from './splash-tray-small.page';

/**
 * The content type module supplies the view through which the base class stops the tray's media.
 */
@NgModule({
  imports: [SplashTraySmallPageRoutingModule, CommonModule, TranslatePipe, DynamicFormModule, SplashContentTypePageModule],
  declarations: [SplashTraySmallPage],
  exports: [SplashTraySmallPage],
})
export class SplashTraySmallPageModule {}
