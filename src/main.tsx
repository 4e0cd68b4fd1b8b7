document.title = 'Larksway';
