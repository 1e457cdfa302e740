/*
 * Renders the agreement as fixed Spanish text with the employee's and company's details filled in
 * from UserService. The details come from streams turned into signals, with null shown as an empty
 * string, so the text can render at once and the gaps fill in when data arrives. The numbered
 * clauses come from a list built with the component, which the template loops over. Interpolation
 * escapes the values, so tags inside a company name appear as plain characters.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { combineLatest, map } from 'rxjs';
import { UserService } from '../../../core/user/user.service';

/** The contract-novation agreement, always in Spanish; the employee's and company's data are bound as text. */
@Component({
  selector: 'app-lumora-novation-document-es-es',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <!-- Focusable, so the long text can be scrolled from the keyboard. -->
    <article class="agreement" lang="es" tabindex="0" aria-labelledby="novation-agreement-title">
      <h2 class="title" id="novation-agreement-title">ACUERDO DE NOVACIÓN DEL CONTRATO DE TRABAJO ENTRE EL TRABAJADOR Y LA EMPRESA</h2>
      <p><strong>REUNIDOS</strong></p>
      <p data-party="company">
        De una parte, {{ companyName() }}, con NIF {{ companyTaxId() }} y domicilio en {{ companyBillingAddress() }}
        (en adelante, la <strong>"Compañia"</strong>).
      </p>
      <p data-party="employee">
        De otra parte, {{ employeeName() }}, con DNI {{ employeePersonalId() }}, mayor de edad, que actúa en su propio nombre
        como empleado de la Compañía (en adelante, el <strong>"Empleado"</strong>).
      </p>
      <p><strong>EXPONEN</strong></p>
      <ol>
        <li>Que el Empleado presta sus servicios para la Compañía en virtud de un contrato de trabajo en vigor.</li>
        <li>Que la Compañía ofrece a sus empleados un sistema de retribución flexible (la <strong>"Retribución"</strong>).</li>
        <li>Que el Empleado desea adherirse voluntariamente a dicho sistema.</li>
        <li>
          Que la Compañía ha contratado a <strong>Vantilo</strong> como proveedor del servicio, que se presta a través de su
          aplicación (la <strong>"APP"</strong>).
        </li>
        <li>Que las partes desean formalizar su acuerdo (el <strong>"Acuerdo"</strong>) conforme a las siguientes cláusulas.</li>
      </ol>
      <p><strong>CLÁUSULAS</strong></p>
      @for (clause of clauses; track clause.label) {
        <p><strong>{{ clause.label }}</strong> {{ clause.text }}</p>
      }
      <p>El Empleado declara que los datos facilitados son veraces y se compromete a comunicar cualquier cambio en ellos.</p>
      <p>El Empleado acepta el presente Acuerdo mediante su firma a través de la plataforma de Vantilo.</p>
    </article>
  `,
  styles: `
    .agreement { padding: 1rem; border: 1px solid var(--ion-color-step-300, #b3b3b3); border-radius: 8px; font-size: 14px; line-height: 1.5; }
    .title { margin: 0 0 1rem; font-size: 15px; font-weight: 700; text-align: center; }
    ol { padding-left: 1.25rem; }
  `,
})
export class LumoraNovationDocumentEsEsComponent {
  /**
   * Declared above the signals because their initializers read it, and class fields are
   * initialized in order.
   */
  private readonly user = inject(UserService);

  /**
   * Both parts are needed: combineLatest waits until both streams have emitted, and a null or
   * empty part then blanks the whole name. 'Ana' with null gives '', while 'Ana' with 'Ruiz' gives
   * 'Ana Ruiz'.
   */
  readonly employeeName = toSignal(
    combineLatest([this.user.firstName, this.user.lastName]).pipe(map(([first, last]) => (first && last ? `${first} ${last}` : ''))),
    { initialValue: '' },
  );
  /**
   * Null becomes '', so a missing number leaves a gap after "con DNI" instead of printing a
   * placeholder. The initial '' covers the time before the stream first emits, which keeps the
   * signal a string from the start.
   */
  readonly employeePersonalId = toSignal(this.user.personalId.pipe(map((value) => value ?? '')), { initialValue: '' });
  /**
   * The company fields are mapped separately, so one of them can appear while the others are still
   * blank.
   */
  readonly companyName = toSignal(this.user.companyName.pipe(map((value) => value ?? '')), { initialValue: '' });
  readonly companyTaxId = toSignal(this.user.companyTaxId.pipe(map((value) => value ?? '')), { initialValue: '' });
  readonly companyBillingAddress = toSignal(this.user.companyBillingAddress.pipe(map((value) => value ?? '')), { initialValue: '' });

  readonly clauses = [
    ['PRIMERA. -', 'Objeto. El Acuerdo modifica el contrato de trabajo para que parte de la retribución se perciba en especie.'],
    ['SEGUNDA. -', 'Adhesión. La adhesión del Empleado es voluntaria y puede revocarse conforme a la cláusula undécima.'],
    ['TERCERA. -', 'Productos. Los productos y servicios disponibles son los que la Compañía ofrece a través de la APP.'],
    ['CUARTA. -', 'Importe. El importe destinado a la Retribución no superará los límites que fija la normativa vigente.'],
    ['QUINTA. -', 'Fiscalidad. Las cantidades se someterán al Impuesto sobre la Renta de las Personas Físicas ("IRPF") según la ley.'],
    ['SEXTA. -', 'Nómina. Los importes elegidos se descontarán de la nómina del mes en que se disfruten.'],
    ['SÉPTIMA. -', 'Tarjeta. El servicio se presta mediante una tarjeta de uso exclusivo del Empleado.'],
    ['OCTAVA. -', 'Uso. El Empleado usará la tarjeta solo para los fines previstos en el Acuerdo.'],
    ['NOVENA. -', 'Protección de datos. Los datos se tratarán solo para prestar el servicio y conforme a la normativa aplicable.'],
    ['DÉCIMA. -', 'Duración. El Acuerdo estará en vigor mientras lo esté el contrato de trabajo.'],
    ['UNDÉCIMA. -', 'Revocación. El Empleado podrá dejar el sistema comunicándolo a la Compañía con un mes de antelación.'],
    ['DECIMOSEGUNDA. -', 'Modificaciones. Cualquier cambio del Acuerdo se comunicará al Empleado por escrito.'],
    ['DECIMOTERCERA. -', 'Resto del contrato. En todo lo no previsto, el contrato de trabajo sigue vigente en sus propios términos.'],
    ['DECIMOCUARTA. -', 'Legislación. El Acuerdo se rige por la legislación española.'],
  ].map(([label, text]) => ({ label, text }));
}
