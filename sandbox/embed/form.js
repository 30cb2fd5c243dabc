// The sandbox's hosted card form: window.HostedForm(options).mount() draws a card form into the
// element `options.id` names, sends the typed card to the sandbox that served this script, and
// reports the answer to `options.onSuccess` or `options.onError`.
(function () {
  'use strict';

  const script = document.currentScript;
  const serviceOrigin = script && script.src ? new URL(script.src).origin : window.location.origin;

  // Drawn in this order. A key ties together the input's name, its id ("hosted-form-cardZip"), the
  // page's labels and placeholders, the posted property and the field errors in the answer, so
  // changing one here breaks the match with the service and the page.
  const FIELDS = [
    { key: 'cardName', label: 'Cardholder name', autocomplete: 'cc-name' },
    { key: 'cardNumber', label: 'Card number', autocomplete: 'cc-number', numeric: true },
    { key: 'cardExpiry', label: 'Expiry date', autocomplete: 'cc-exp', numeric: true },
    { key: 'cardSecurity', label: 'Security code', autocomplete: 'cc-csc', numeric: true },
    { key: 'cardZip', label: 'Zip/Post Code', autocomplete: 'postal-code' },
  ];
  const UNREACHABLE = 'The card service could not be reached. Please try again.';
  const UNREADABLE = 'The card service could not check the card. Please try again.';

  function isPlainObject(value) {
    return typeof value === 'object' && value !== null && !Array.isArray(value);
  }

  /** The first message of a list of errors, as a booking server writes them. */
  function listedMessage(errors) {
    // Field errors come as an object and give undefined here, as does an empty list, which lets
    // resultOf fall back to its own text.
    if (!Array.isArray(errors)) return undefined;
    const first = errors[0];
    return isPlainObject(first) && typeof first.message === 'string' ? first.message : undefined;
  }

  /**
   * What an answer of the card service means to the page: its card, or its refusal in the
   * form's own shape (a message, and the field errors as an object). An answer in another
   * shape, or none that can be read, is still a refusal: the service was reached.
   */
  function resultOf(status, text) {
    let body;
    try {
      body = JSON.parse(text);
    } catch {
      // A body cut short, such as '{"errors": [', ends as an empty object below and so as a
      // refusal with the UNREADABLE text, whatever its status.
      body = undefined;
    }
    const answered = isPlainObject(body) ? body : {};
    // Both signs are needed: a 422 whose text says "success" and a 200 without that type go on as
    // refusals.
    if (status >= 200 && status < 300 && answered.type === 'success') return answered;
    const message =
      typeof answered.message === 'string'
        ? answered.message
        : listedMessage(answered.errors) || UNREADABLE;
    const errors = isPlainObject(answered.errors) ? answered.errors : {};
    // Later sources win, so a 422 with {"type":"success","token":"t"} becomes type "error" and
    // keeps its other properties. An errors list turns into {}, because showMessages looks errors
    // up by field key.
    return Object.assign({}, answered, { type: 'error', message: message, errors: errors });
  }

  /** Sets each declaration of a style group; values are set one by one, never parsed as CSS. */
  function applyStyle(element, declarations) {
    if (!declarations || typeof declarations !== 'object') return;
    Object.keys(declarations).forEach(function (name) {
      const value = declarations[name];
      // setProperty takes CSS names such as "font-size", not "fontSize". A number is written
      // without a unit: 600 suits font-weight, but a padding needs "12px".
      if (typeof value === 'string' || typeof value === 'number') {
        element.style.setProperty(name, String(value));
      }
    });
  }

  function element(tag, style, text) {
    const created = document.createElement(tag);
    applyStyle(created, style);
    // Set as text, so markup in a label or button text given by the page is shown and not run.
    if (text !== undefined) created.textContent = text;
    return created;
  }

  function HostedForm(options) {
    // Nothing is drawn until mount is called. The options object is kept, and its handlers and the
    // showMessages and disableAfterSubmit switches are read at each submit.
    options = options || {};
    const styles = options.styles || {};
    const placeholders = options.placeholders || {};
    const labels = options.labels || {};

    function report(handler, result) {
      if (typeof handler === 'function') handler(result);
    }

    function mount() {
      // options.id is a CSS selector, so it needs its "#", as in "#payment-form". When nothing
      // matches, mount throws to its caller and onError is not called.
      const container = document.querySelector(options.id);
      if (!container) throw new Error('HostedForm: nothing matches ' + options.id);
      const form = document.createElement('form');
      // The page's own default is a serif face; the styles may name another.
      form.style.setProperty('font-family', 'Helvetica, Arial, sans-serif');
      applyStyle(form, styles.base);
      form.setAttribute('novalidate', '');
      // Set after styles.base, so a padding given there is overridden, while a font-family given
      // there replaces the default above.
      form.style.setProperty('padding', '16px');
      const inputs = {};
      const fieldMessages = {};

      FIELDS.forEach(function (field) {
        // Without showSecurityCode the field has no input and no message slot, and the posted card
        // has no cardSecurity property.
        if (field.key === 'cardSecurity' && !options.showSecurityCode) return;
        const id = 'hosted-form-' + field.key;
        if (options.showLabels !== false) {
          const label = element('label', styles.label, labels[field.key] || field.label);
          label.htmlFor = id;
          label.style.setProperty('display', 'block');
          label.style.setProperty('margin-bottom', '4px');
          form.appendChild(label);
        }
        const input = element('input', styles.input);
        input.id = id;
        input.name = field.key;
        input.type = 'text';
        input.autocomplete = field.autocomplete;
        if (field.numeric) input.inputMode = 'numeric';
        input.placeholder = placeholders[field.key] || '';
        form.appendChild(input);
        // submit reads the values through this map, and showMessages finds its slots through
        // fieldMessages, so a field must be in both to be sent and to show its errors.
        inputs[field.key] = input;
        const message = element('div', styles.error);
        message.id = id + '-error';
        message.setAttribute('role', 'alert');
        form.appendChild(message);
        fieldMessages[field.key] = message;
      });

      let captcha;
      if (options.showCaptcha) {
        const captchaLabel = element('label', styles.label);
        // The box is checked in the page alone: it stays out of inputs, so its state is not sent
        // to the service.
        captcha = document.createElement('input');
        captcha.type = 'checkbox';
        captcha.id = 'hosted-form-captcha';
        captchaLabel.appendChild(captcha);
        captchaLabel.appendChild(document.createTextNode(' I am not a robot'));
        form.appendChild(captchaLabel);
        form.appendChild(element('div', styles.help, 'Tick the box to show you are a person.'));
        fieldMessages.captcha = element('div', styles.error);
        form.appendChild(fieldMessages.captcha);
      }

      const formMessage = element('div', styles.error);
      formMessage.id = 'hosted-form-message';
      formMessage.setAttribute('role', 'alert');
      form.appendChild(formMessage);

      const buttons = element('div');
      buttons.style.setProperty('text-align', options.buttonGroupAlignment || 'left');
      buttons.style.setProperty('margin-top', '8px');
      const button = element('button', styles.button, options.buttonText || 'Add card');
      button.type = 'submit';
      button.id = 'hosted-form-submit';
      button.style.setProperty('padding', '12px');
      buttons.appendChild(button);
      form.appendChild(buttons);

      function showMessages(result) {
        if (options.showMessages === false) return;
        const errors =
          result && typeof result.errors === 'object' && result.errors ? result.errors : {};
        // Goes over the drawn slots, not the errors, so a slot without an error is emptied.
        // Calling it with { errors: {} } therefore clears the messages of the last try.
        Object.keys(fieldMessages).forEach(function (key) {
          const texts = errors[key];
          fieldMessages[key].textContent = Array.isArray(texts) ? texts.join(' ') : '';
        });
        const fieldCount = Object.keys(errors).length;
        // The whole-card message shows only when no field has an error: with { cardZip: [...] }
        // the text stands under the field and this line stays empty.
        formMessage.textContent =
          fieldCount === 0 && result && result.message ? result.message : '';
      }

      let sending = false;
      function submit() {
        // The disabled button stops clicks, and this flag also stops submit events that reach the
        // form another way, so one card is not sent twice at once.
        if (sending) return;
        showMessages({ errors: {} });
        if (captcha && !captcha.checked) {
          fieldMessages.captcha.textContent = 'Please confirm you are not a robot.';
          return;
        }
        const entry = { apiKey: options.apiKey };
        Object.keys(inputs).forEach(function (key) {
          entry[key] = inputs[key].value;
        });
        sending = true;
        button.disabled = true;
        // Runs before either handler is called, so a handler that throws cannot leave the form
        // locked.
        const settle = function () {
          sending = false;
          button.disabled = Boolean(options.disableAfterSubmit);
        };
        // When the page has another origin than the service, the JSON content type makes the
        // browser send an OPTIONS preflight first, which the service must answer too.
        fetch(serviceOrigin + '/embed/tokens', {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify(entry),
        })
          .then(function (response) {
            // Read as text because response.json() would reject on a broken body, and the answer
            // would then be reported as a service out of reach.
            return response.text().then(function (text) {
              return resultOf(response.status, text);
            });
          })
          .then(
            function (result) {
              // Both callbacks go to one then, so an error thrown by the page's onSuccess does not
              // land in the second one and get reported as an unreachable service.
              settle();
              if (result.type === 'success') {
                report(options.onSuccess, result);
                return;
              }
              showMessages(result);
              report(options.onError, result);
            },
            // Only a request that got no answer at all.
            function () {
              settle();
              const result = { type: 'error', message: UNREACHABLE, errors: {} };
              showMessages(result);
              report(options.onError, result);
            },
          );
      }

      form.addEventListener('submit', function (event) {
        // Without this the browser would submit the form itself and load a new page with the typed
        // card in its address.
        event.preventDefault();
        submit();
      });
      container.appendChild(form);
    }

    return { mount: mount };
  }

  window.HostedForm = HostedForm;
})();
