import { Component, inject, input, output } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import type { AlertInput } from '@ionic/core/components';
import { TranslateService } from '@ngx-translate/core';
import { CandyItem } from '../../../models/concession.model';
import { SelectedOption } from '../../../models/ticket-order.model';
import { GeneralService } from '../../../services/general.service';

/**
 * Concession items with their picture, price and count. Each unit the customer adds becomes
 * one `SelectedOption` of this picker's own list, which goes to the host after every change;
 * the host hands the whole order's units back through `optionSelect`, from which the counts
 * and the removal choices come.
 */
@Component({
  selector: 'app-increment-item',
  templateUrl: './increment-item.component.html',
  styleUrls: ['./increment-item.component.scss'],
  standalone: false,
})
export class IncrementItemComponent {
  private readonly alertController = inject(AlertController);
  private readonly translate = inject(TranslateService);
  protected readonly general = inject(GeneralService);

  readonly optionList = input<CandyItem[] | null | undefined>([]);
  readonly optionSelect = input<SelectedOption[] | null | undefined>([]);
  readonly icon_diminish = input('KT_Icon_Negative.svg');
  readonly icon_increase = input('KT_Icon_Plus.svg');
  /** Accepted for the hosts' bindings; not shown. */
  readonly label = input('');
  readonly value = input(0);
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the food pickers bind (onChange)
  readonly onChange = output<SelectedOption[]>();

  /** This picker's units, shared with the host: never copied, reordered or cut by the picker. */
  readonly selectedOptions: SelectedOption[] = [];
  private unitCounter = 0;

  /** Units of the order for an item, whatever their value. */
  protected count(item: CandyItem): number {
    return this.unitsOf(item).length;
  }

  protected async increase(item: CandyItem): Promise<void> {
    const variants = item.opciones1 ?? '';
    if (variants === '') {
      this.addUnit(item, item.item_name);
      return;
    }
    const inputs: AlertInput[] = variants.split(',').map((variant) => ({ type: 'radio', label: variant, value: variant }));
    await this.choose(item.opciones1Title, inputs, (variant?: string) => this.addUnit(item, variant || item.item_name));
  }

  protected async diminish(item: CandyItem): Promise<void> {
    const units = this.unitsOf(item);
    if (units.length === 0) {
      return;
    }
    const inputs: AlertInput[] = units.map((unit) => ({ type: 'radio', label: unit.option, value: unit }));
    await this.choose(units[0].item_name, inputs, (unit?: SelectedOption) => this.removeUnit(unit));
  }

  private unitsOf(item: CandyItem): SelectedOption[] {
    return (this.optionSelect() ?? []).filter((unit) => unit.item_id === item.item_id);
  }

  private addUnit(item: CandyItem, option: string): void {
    this.selectedOptions.push({
      id: this.nextId(item.item_type),
      value: 1,
      option,
      item_id: item.item_id,
      item_name: item.item_name,
      item_type: item.item_type,
      price: item.price,
      image_: item.image_,
    });
    this.onChange.emit(this.selectedOptions);
  }

  /**
   * A removed unit keeps its record with `value` 0, whichever picker made it: the host may
   * have re-created this picker since. A unit of an earlier picker joins this picker's list,
   * so the host's merge of the emitted list sees it removed too.
   */
  private removeUnit(unit: SelectedOption | undefined): void {
    if (unit) {
      unit.value = 0;
      if (!this.selectedOptions.includes(unit)) {
        this.selectedOptions.push(unit);
      }
    }
    this.onChange.emit(this.selectedOptions);
  }

  /**
   * The category followed by a counter of the units this picker has made (so, while nothing
   * is dropped, the unit's position in the list), moved on past any id the order already
   * holds: hosts drop removed units from the list and re-create the picker, either of which
   * would otherwise hand out an id again.
   */
  private nextId(type: string): string {
    const taken = new Set([...this.selectedOptions, ...(this.optionSelect() ?? [])].map((unit) => unit.id));
    let position = this.unitCounter;
    while (taken.has(`${type}${position}`)) {
      position += 1;
    }
    this.unitCounter = position + 1;
    return `${type}${position}`;
  }

  private async choose<T>(header: string | undefined, inputs: AlertInput[], onOk: (value?: T) => void): Promise<void> {
    const alert = await this.alertController.create({
      cssClass: 'custom-alert',
      header,
      message: '',
      inputs,
      backdropDismiss: false,
      buttons: [{ text: this.translate.instant('message.button_ok'), handler: (value?: T) => onOk(value) }],
    });
    await alert.present();
  }
}
