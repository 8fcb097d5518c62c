/*
 * Gathers what the big tray's template needs, both for its own address and for the survey host,
 * which creates this module before the tray component.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { TranslatePipe } from '@ngx-translate/core';
import { DynamicFormModule } from '../../../components/dynamic/dynamic-form.module';
import { SplashContentTypePageModule } from '../splash-content-type/splash-content-type.module';
import { SplashTrayBigPageRoutingModule } from './splash-tray-big-routing.module';
import { SplashTrayBigPage } from './splash-tray-big.page';

/**
 * The tray's own routes stay first: the content type module carries routes too, and the router
 * takes the first match.
 */
@NgModule({
  imports: [SplashTrayBigPageRoutingModule, CommonModule, TranslatePipe, DynamicFormModule, SplashContentTypePageModule],
  declarations: [SplashTrayBigPage],
  exports: [SplashTrayBigPage],
})
export class SplashTrayBigPageModule {}
