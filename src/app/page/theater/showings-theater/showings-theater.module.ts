import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterLink } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { ShowingsTheaterPageRoutingModule } from './showings-theater-routing.module';
import { ShowingsTheaterPage } from './showings-theater.page';

@NgModule({
  imports: [CommonModule, RouterLink, TranslatePipe, ShowingsTheaterPageRoutingModule],
  declarations: [ShowingsTheaterPage],
  exports: [ShowingsTheaterPage],
})
export class ShowingsTheaterPageModule {}
